/*
 * Shows the marketplace banners as a looping carousel with a row of dots beneath. The parent owns
 * the current page: the paging hook is given onPageChanged, and the lit dot follows currentIndex
 * when it comes back as a prop. Taps on a banner are handed to the parent unchanged.
 */
import type { MarketplaceBanner } from '../../domain/marketplace-records';
import { BannerSlides } from '../kit/banner-slides';
import { usePagedCarousel } from '../kit/use-paged-carousel';
import styles from './home-strips.module.css';

/** Autoplay moves on every 4 s, and only from two banners on. */
export const BANNER_AUTOPLAY_MS = 4000;

export interface BannerCarouselProps {
  /** The page whose dot is lit; kept by the marketplace controller. */
  currentIndex: number;
  banners: readonly MarketplaceBanner[];
  /**
   * Pages count from zero, as currentIndex does: index 0 lights the first dot, which is spoken as
   * "Banner 1 de 3" when there are three banners.
   */
  onPageChanged: (index: number) => void;
  onBannerTap: (banner: MarketplaceBanner) => void;
  /** Spoken name of the carousel. */
  label?: string | undefined;
}

export function BannerCarousel({
  currentIndex,
  banners,
  onPageChanged,
  onBannerTap,
  label = 'Banners',
}: BannerCarouselProps) {
  // With one banner or none the delay is undefined, so there is no autoplay.
  const [viewportRef, embla] = usePagedCarousel(
    { loop: true, align: 'start', duration: 32 },
    onPageChanged,
    banners.length >= 2 ? BANNER_AUTOPLAY_MS : undefined,
  );

  // Must stay below the hook call, since React needs the same hooks to run on every render, even
  // when the list goes from empty to filled.
  if (banners.length === 0) return null;
  return (
    <section className={styles.carousel} aria-roledescription="carrossel" aria-label={label}>
      <BannerSlides
        banners={banners}
        viewportRef={viewportRef}
        bannerLabel={(index) => `Abrir banner ${index + 1}`}
        onTap={onBannerTap}
      />
      <div className={styles.dots}>
        {banners.map((_, index) => (
          <button
            key={index}
            type="button"
            className={styles.dot}
            aria-label={`Banner ${index + 1} de ${banners.length}`}
            aria-current={index === currentIndex}
            onClick={() => embla?.scrollTo(index)}
          />
        ))}
      </div>
    </section>
  );
}
