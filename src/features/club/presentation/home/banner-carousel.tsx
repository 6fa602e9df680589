// The home's banner carousel: 80 % wide pages in a loop, moving every 4 s when there are
// two or more, and a row of dots under it.
import useEmblaCarousel from 'embla-carousel-react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { retailerValues } from '@/core/config/retailer-values';
import { CachedImage } from '@/core/image-cache';
import type { BannerCacheRecord } from '@/core/storage';
import { css, useCarouselAutoplay } from '@/core/ui';
import styles from './banner-carousel.module.css';

export const AUTOPLAY_INTERVAL_MS = 4000;

/**
 * The parent owns the current index: the carousel reports a change through onIndexChange, and the
 * dots move only when the new currentIndex comes back as a prop.
 */
export interface BannerCarouselProps {
  banners: readonly BannerCacheRecord[];
  currentIndex: number;
  onIndexChange: (index: number) => void;
  onOpen: (banner: BannerCacheRecord) => void;
}

export const BannerCarousel = observer(function BannerCarousel({
  banners,
  currentIndex,
  onIndexChange,
  onOpen,
}: BannerCarouselProps) {
  // The carousel API is undefined until the viewport element is attached, hence the guard in the
  // effect below.
  const [viewport, carousel] = useEmblaCarousel({ loop: true, align: 'center', duration: 32 });

  useEffect(() => {
    if (!carousel) return;
    // The selected snap's index is what the dots compare with their own position in the banners
    // array.
    const onSelect = () => onIndexChange(carousel.selectedScrollSnap());
    carousel.on('select', onSelect);
    // Removal needs the same function that was added. The effect runs again when onIndexChange
    // changes identity, so a stable callback from the parent avoids subscribing anew on each
    // render.
    return () => {
      carousel.off('select', onSelect);
    };
  }, [carousel, onIndexChange]);

  // The hook must be called on every render, so the condition sits in its argument: none or one
  // banner passes undefined, while two or more pass 4000 ms.
  useCarouselAutoplay(carousel, banners.length >= 2 ? AUTOPLAY_INTERVAL_MS : undefined);

  // All dots share this colour and differ by opacity, 1 for the current one and 0.2 for the rest.
  // Slides and dots add the index to their keys, so a banner code that occurs twice still gives
  // distinct keys.
  const secondary = css(retailerValues.secondaryColor);
  return (
    <section aria-roledescription="carrossel" aria-label="Banners">
      <div className={styles.viewport} ref={viewport}>
        <div className={styles.container}>
          {banners.map((banner, index) => (
            <div
              key={`${banner.bannerCode}-${index}`}
              className={styles.slide}
              aria-roledescription="slide"
              aria-label={`${index + 1} de ${banners.length}`}
            >
              <button
                type="button"
                className={styles.banner}
                aria-label={banner.description || `Banner ${index + 1}`}
                onClick={() => onOpen(banner)}
              >
                <CachedImage
                  src={banner.imageUrl}
                  alt=""
                  cacheName="customCacheImageOneHour"
                  className={styles.image}
                  fit="cover"
                />
              </button>
            </div>
          ))}
        </div>
      </div>
      <div className={styles.dots} aria-hidden="true" data-testid="banner-dots">
        {banners.map((banner, index) => (
          <span
            key={`${banner.bannerCode}-${index}`}
            className={styles.dot}
            data-current={index === currentIndex}
            style={{ backgroundColor: secondary, opacity: index === currentIndex ? 1 : 0.2 }}
          />
        ))}
      </div>
    </section>
  );
});
