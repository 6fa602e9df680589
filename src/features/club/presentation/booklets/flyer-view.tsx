// The promotions tab's body: the header, the flyer pages and the zoom button, or the
// empty state as high as the screen so the list can still be pulled.
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { retailerValues } from '@/core/config/retailer-values';
import { css, EmptyState, ProgressRing } from '@/core/ui';
import { openZoomableImage } from '../viewers/zoomable-image-screen';
import type { BookletBoxController } from './booklet-box-controller';
import { PromotionsTile } from './promotions-tile';
import styles from './promotions.module.css';

/**
 * FlyerView passes this text to EmptyState when there are no pages, with PULL_HINT as its footer.
 */
export const NO_FLYERS_TEXT = 'Nossas promoções\nacabaram...';
export const PULL_HINT = 'Puxe para atualizar\nQuem sabe não temos alguma surpresa.';

function FlyerHeader() {
  return (
    <header className={styles.header}>
      <h2 className={styles.title}>Promoções</h2>
      <p className={styles.subtitle}>Veja o que preparamos hoje</p>
    </header>
  );
}

/**
 * Runs as an observer because firstLoadPending, pages and currentPageIndex are read during render,
 * so a refresh or a page change redraws it. The pending check has to come before the empty check:
 * pages starts as an empty list, and the empty state would otherwise show before the first load
 * ends.
 */
export const FlyerView = observer(function FlyerView({
  controller,
}: {
  controller: BookletBoxController;
}) {
  // Kept stable between renders because PromotionsTile subscribes in an effect that depends on it;
  // a new function each time would detach and attach the carousel listener on every redraw.
  const onPageChanged = useCallback(
    (index: number) => controller.setCurrentPageIndex(index),
    [controller],
  );
  // Reads the address at click time, not at render time, so it sees an index the tile set just
  // before calling it.
  const openCurrent = () => {
    const url = controller.currentImageUrl;
    if (url) void openZoomableImage(url);
  };

  // The controller's refresh only ever sets this flag to false, so later refreshes leave the pages
  // on screen instead of bringing the ring back.
  if (controller.firstLoadPending) {
    return (
      <div className={styles.loading}>
        <ProgressRing color={css(retailerValues.primaryColor)} label="Carregando promoções" />
      </div>
    );
  }
  // A failed reply ends here too, since refresh then sets an empty list.
  if (controller.pages.length === 0) {
    return (
      <div className={styles.emptyScreen}>
        <FlyerHeader />
        <EmptyState message={NO_FLYERS_TEXT} footer={PULL_HINT} />
      </div>
    );
  }
  return (
    <div className={styles.flyers}>
      <FlyerHeader />
      <PromotionsTile
        pages={controller.pages}
        currentIndex={controller.currentPageIndex}
        onPageChanged={onPageChanged}
        onTap={openCurrent}
      />
      <div className={styles.zoomRow}>
        <button
          type="button"
          className={styles.zoomButton}
          aria-label="Ampliar a página"
          onClick={openCurrent}
        >
          <img src="assets/icons/ic_zoom.svg" alt="" width={44} height={44} />
        </button>
      </div>
    </div>
  );
});
