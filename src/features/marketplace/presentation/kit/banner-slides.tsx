/*
 * Renders the slides of a banner carousel and leaves all movement to its owner. The owner receives
 * the viewport element through a callback ref, supplies the button names by position, and gets the
 * whole banner back on a tap.
 */
import { CachedImage } from '@/core/image-cache';
import type { MarketplaceBanner } from '../../domain/marketplace-records';
import styles from './banner-slides.module.css';

export interface BannerSlidesProps {
  banners: readonly MarketplaceBanner[];
  /** The carousel's viewport. */
  viewportRef: (element: HTMLDivElement | null) => void;
  /** Spoken name of a banner's button, by position. */
  bannerLabel: (index: number) => string;
  onTap: (banner: MarketplaceBanner) => void;
}

/** The pages of a marketplace banner carousel: one banner across the width each. */
export function BannerSlides({ banners, viewportRef, bannerLabel, onTap }: BannerSlidesProps) {
  // Slides are keyed by position, so the same banner may appear twice without a key clash. The
  // spoken position counts from one: index 0 of three banners reads "1 de 3".
  return (
    <div className={styles.viewport} ref={viewportRef}>
      <div className={styles.track}>
        {banners.map((banner, index) => (
          <div
            key={index}
            className={styles.slide}
            aria-roledescription="slide"
            aria-label={`${index + 1} de ${banners.length}`}
          >
            <button
              type="button"
              className={styles.bannerButton}
              aria-label={bannerLabel(index)}
              onClick={() => onTap(banner)}
            >
              <CachedImage src={banner.imageUrl} alt="" cacheName="customCacheImage" fit="cover" />
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}
