// The promotions tab and "/promotions-screen": the flyer view under pull-to-refresh.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/di';
import { AppTitleBar, PageScaffold, PullToRefresh } from '@/core/ui';
import { BookletBoxController } from './booklet-box-controller';
import { FlyerView } from './flyer-view';
import styles from './promotions.module.css';

export const PromotionsPage = observer(function PromotionsPage() {
  const controller = useController(BookletBoxController);
  return (
    <PullToRefresh onRefresh={() => controller.refresh(false)} className={styles.page}>
      <FlyerView controller={controller} />
    </PullToRefresh>
  );
});

/** The route on its own, with a title bar; nothing else loads the flyers then. */
export const PromotionsScreenPage = observer(function PromotionsScreenPage() {
  const controller = useController(BookletBoxController);
  useEffect(() => {
    if (controller.firstLoadPending) void controller.refresh(true);
  }, [controller]);
  return (
    <PageScaffold appBar={<AppTitleBar title="Promoções" />}>
      <PromotionsPage />
    </PageScaffold>
  );
});
