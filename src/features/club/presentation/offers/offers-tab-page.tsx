// The offers tab page: the offers box under pull-to-refresh, paging with its own list.
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/di';
import { PullToRefresh } from '@/core/ui';
import { OffersBox } from './offers-box';
import { OffersBoxController } from './offers-box-controller';
import styles from './offers-box.module.css';

export const OffersTabPage = observer(function OffersTabPage() {
  const controller = useController(OffersBoxController);
  return (
    <PullToRefresh
      onRefresh={() => controller.refresh(false)}
      scrollRef={controller.scrollController}
      className={styles.page}
    >
      <OffersBox controller={controller} scrollRef={controller.scrollController} />
    </PullToRefresh>
  );
});
