// The partner web shop: a ring while its address is settled, then the shop opens in the
// in-app browser; the page keeps a button to open it again.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { retailerValues } from '@/core/config/retailer-values';
import { registry, useController } from '@/core/di';
import { useBackHandler } from '@/core/navigation';
import { AppTitleBar, css, PageScaffold, ProgressRing, RoundedButton } from '@/core/ui';
import { MainScreenController } from '../main-screen/main-screen-controller';
import { shownTabIds, tabPosition, TabId } from '../main-screen/main-tabs';
import { PartnerShopController } from './partner-shop-controller';
import styles from './client-website.module.css';

export const REOPEN_SHOP_LABEL = 'ABRIR A LOJA';

const ShopBody = observer(function ShopBody({ shown }: { shown: boolean }) {
  const controller = useController(PartnerShopController);
  const { settled, busy, shopUrl, opened } = controller;

  useEffect(() => {
    if (shown && settled && !opened) void controller.openShop();
  }, [controller, shown, settled, opened]);

  if (busy || !settled) {
    return (
      <div className={styles.centre}>
        <ProgressRing color={css(retailerValues.primaryColor)} label="Abrindo a loja" />
      </div>
    );
  }
  if (shopUrl === '') return <div className={styles.centre} />;
  return (
    <div className={styles.centre}>
      <p className={styles.note}>A loja abre no navegador do app.</p>
      <RoundedButton
        label={REOPEN_SHOP_LABEL}
        backgroundColor={retailerValues.primaryColor}
        borderColor={retailerValues.primaryColor}
        width={240}
        onPress={() => void controller.openShop()}
      />
    </div>
  );
});

/** The main screen's "Compras" tab. Back on it goes to the first tab. */
export const ClientWebsiteTab = observer(function ClientWebsiteTab() {
  const main = registry.tryFind(MainScreenController);
  const position = tabPosition(TabId.shopping, shownTabIds());
  const shown = main !== undefined && main.selectedPosition === position;
  useBackHandler(() => {
    if (!main || main.selectedPosition !== position) return false;
    main.selectPage(0, 2);
    return true;
  });
  return <ShopBody shown={shown} />;
});

/** "/client-website" on its own, with a title bar. */
export const ClientWebsitePage = observer(function ClientWebsitePage() {
  return (
    <PageScaffold appBar={<AppTitleBar title="Compras" />}>
      <ShopBody shown />
    </PageScaffold>
  );
});
