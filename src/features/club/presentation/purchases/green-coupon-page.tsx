// "/my-shopping-green-coupon": the digital receipt opens in the in-app browser at start,
// and the page goes back once that browser is closed.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { retailerValues } from '@/core/config/retailer-values';
import { settings } from '@/core/config/settings';
import { appNavigator, currentRouteArgs } from '@/core/navigation';
import { inAppBrowserClosed, openInAppBrowser } from '@/core/platform';
import { AppTitleBar, css, PageScaffold, ProgressRing } from '@/core/ui';
import styles from './purchases.module.css';

export const GreenCouponPage = observer(function GreenCouponPage() {
  const [url] = useState(() => {
    const args = currentRouteArgs<unknown>();
    return typeof args === 'string' ? args : '';
  });
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let active = true;
    const closed = inAppBrowserClosed();
    void openInAppBrowser(url, settings().partnerWebHosts).then(async (opened) => {
      if (!active) return;
      setLoading(false);
      // An address that cannot be opened leaves an empty page.
      if (!opened) return;
      await closed;
      if (active) appNavigator.back();
    });
    return () => {
      active = false;
    };
  }, [url]);

  return (
    <PageScaffold appBar={<AppTitleBar title="Cupom Verde" />}>
      <div className={styles.coupon}>
        {loading ? (
          <div className={styles.couponCentre}>
            <ProgressRing color={css(retailerValues.primaryColor)} label="Abrindo o cupom" />
          </div>
        ) : null}
      </div>
    </PageScaffold>
  );
});
