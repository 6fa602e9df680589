// The cashback tab's page, also "/cashback-screen": the offers list under pull-to-refresh.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/di';
import { retailerValues } from '@/core/config/retailer-values';
import { AppTitleBar, PageScaffold, PullToRefresh } from '@/core/ui';
import { CashbackOffersController } from './cashback-offers-controller';
import { CashbackOffersList } from './cashback-offers-list';
import styles from './cashback-offers-list.module.css';

export const CashbackOffersTab = observer(function CashbackOffersTab() {
  const controller = useController(CashbackOffersController);
  return (
    <PullToRefresh
      onRefresh={() => controller.refreshCashbackOffers(false)}
      scrollRef={controller.scrollController}
      className={styles.page}
    >
      <CashbackOffersList controller={controller} scrollRef={controller.scrollController} />
    </PullToRefresh>
  );
});

/** The route on its own, with a title bar. */
export const CashbackScreenPage = observer(function CashbackScreenPage() {
  const controller = useController(CashbackOffersController);
  const title = retailerValues.cashbackTermsChangeable ? 'Dinheiro de Volta' : 'Cashback';
  // Opened on its own, nothing else loads the list.
  useEffect(() => {
    void controller.refreshCashbackOffers(true);
  }, [controller]);
  return (
    <PageScaffold appBar={<AppTitleBar title={title} />}>
      <CashbackOffersTab />
    </PageScaffold>
  );
});
