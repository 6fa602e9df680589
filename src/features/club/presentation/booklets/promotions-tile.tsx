// The flyer pages as a swipeable strip, each 89 % of the width, with a row of dots.
import useEmblaCarousel from 'embla-carousel-react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { retailerValues } from '@/core/config/retailer-values';
import { CachedImage } from '@/core/image-cache';
import type { BookletCacheRecord } from '@/core/storage';
import { css } from '@/core/ui';
import styles from './promotions.module.css';

export interface PromotionsTileProps {
  pages: readonly BookletCacheRecord[];
  /**
   * Zero-based position in pages, owned by the parent. The tile keeps no copy: it reports a change
   * and waits for the new value to come back as this prop.
   */
  currentIndex: number;
  /**
   * Gets the selected snap after a swipe, or the slide's own index after a tap on a page that is
   * not current.
   */
  onPageChanged: (index: number) => void;
  /**
   * Carries no index, so the parent's current page must be right before this is called.
   */
  onTap: () => void;
}

/**
 * Swipes and taps both go out through onPageChanged, and the dots and aria-current follow the
 * currentIndex that returns. With containScroll off each slide keeps its own snap point, which is
 * what lets a snap number serve as an index into pages.
 */
export const PromotionsTile = observer(function PromotionsTile({
  pages,
  currentIndex,
  onPageChanged,
  onTap,
}: PromotionsTileProps) {
  // The strip opens on the page it showed last, so coming back keeps the place.
  const [viewport, carousel] = useEmblaCarousel({
    align: 'start',
    containScroll: false,
    startIndex: currentIndex,
  });

  // The carousel API is undefined until Embla has its viewport element, so the first run may
  // return early; the effect runs again once the API arrives.
  useEffect(() => {
    if (!carousel) return;
    const onSelect = () => onPageChanged(carousel.selectedScrollSnap());
    carousel.on('select', onSelect);
    // Removes the very function that was added. Without this, a changed callback would leave the
    // old listener reporting alongside the new one.
    return () => {
      carousel.off('select', onSelect);
    };
  }, [carousel, onPageChanged]);

  const secondary = css(retailerValues.secondaryColor);
  // Marks the final slide through data-last. With one page it is 0, so the same slide is both
  // first and last.
  const last = pages.length - 1;
  // The row of dots is (2n - 1) * 8 pixels wide, one unit for each dot and one for each gap
  // between them: 3 pages give 5 * 8 = 40, a single page gives 8. A change to the size of the dots
  // has to be matched in this formula.
  return (
    <section aria-roledescription="carrossel" aria-label="Páginas do encarte">
      <div className={styles.viewport} ref={viewport}>
        <div className={styles.container}>
          {pages.map((page, index) => (
            <div
              key={`${page.bookletCode}-${page.bookletItemCode}-${index}`}
              className={styles.slide}
              data-last={index === last}
              aria-roledescription="slide"
              aria-label={`${index + 1} de ${pages.length}`}
              aria-current={index === currentIndex ? 'true' : undefined}
            >
              <button
                type="button"
                className={styles.pageButton}
                aria-label={`Ampliar a página ${index + 1}`}
                onClick={() => {
                  // The neighbour that peeks in can be tapped as well. Its index must be reported
                  // before onTap, because the zoom handler looks up the controller's current page:
                  // tapping page 2 while page 1 is current sets index 1 first, then opens that
                  // picture.
                  if (index !== currentIndex) onPageChanged(index);
                  onTap();
                }}
              >
                <CachedImage
                  src={page.imageUrl}
                  alt=""
                  cacheName="customCacheImageOneHour"
                  className={styles.pageImage}
                  fit="contain"
                />
              </button>
            </div>
          ))}
        </div>
      </div>
      <div
        className={styles.dots}
        aria-hidden="true"
        data-testid="flyer-dots"
        style={{ width: (2 * pages.length - 1) * 8 }}
      >
        {pages.map((page, index) => (
          <span
            key={`${page.bookletCode}-${page.bookletItemCode}-${index}`}
            className={styles.dot}
            data-current={index === currentIndex}
            style={{ backgroundColor: secondary, opacity: index === currentIndex ? 1 : 0.2 }}
          />
        ))}
      </div>
    </section>
  );
});
