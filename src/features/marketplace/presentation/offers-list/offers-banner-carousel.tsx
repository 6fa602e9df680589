// The banner carousel of a category tab, with one dot per banner.
import { useEffect } from 'react';
import type { MarketplaceBanner } from '../../domain/marketplace-records';
import { BANNER_AUTOPLAY_MS } from '../home/banner-carousel';
import { BannerSlides } from '../kit/banner-slides';
import { usePagedCarousel } from '../kit/use-paged-carousel';
import styles from './offers-list.module.css';

export interface OffersBannerCarouselProps {
  banners: readonly MarketplaceBanner[];
  onTap: (banner: MarketplaceBanner) => void;
  onPageChanged: (index: number) => void;
  /**
   * Counted from 0 and owned by the parent: a page change is reported through onPageChanged, and
   * the dot moves once the parent passes the new index back.
   */
  currentIndex: number;
}

export function OffersBannerCarousel({
  banners,
  onTap,
  onPageChanged,
  currentIndex,
}: OffersBannerCarouselProps) {
  // A single banner gets no autoplay, as there is no other page to move to.
  const [viewportRef, embla] = usePagedCarousel(
    { loop: true, align: 'start', duration: 32 },
    onPageChanged,
    banners.length >= 2 ? BANNER_AUTOPLAY_MS : undefined,
  );

  // The page kept by the controller leads (it goes back to 0 on a tab change).
  useEffect(() => {
    // After a swipe the index comes back equal to the carousel's own page, so nothing scrolls.
    // When they differ, the true argument jumps there without animation.
    if (embla && embla.selectedScrollSnap() !== currentIndex) embla.scrollTo(currentIndex, true);
  }, [embla, currentIndex]);

  // Has to stay below the hooks, which React needs to run in the same order on each render, even
  // when there are no banners.
  if (banners.length === 0) return null;
  return (
    <section className={styles.banners} aria-roledescription="carrossel" aria-label="Banners">
      <BannerSlides
        banners={banners}
        viewportRef={viewportRef}
        bannerLabel={(index) => `Banner ${index + 1}`}
        onTap={onTap}
      />
      <div className={styles.bannerDots} aria-hidden="true">
        {banners.map((_, index) => (
          <span key={index} className={styles.bannerDot} data-current={index === currentIndex} />
        ))}
      </div>
    </section>
  );
}
