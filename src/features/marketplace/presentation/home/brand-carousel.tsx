/*
 * Renders the brands as a list of tappable buttons, each with an icon and the brand's name. It
 * holds no state: the list comes in through props, and a tap hands the whole brand object back to
 * the caller, which decides where to go.
 */
import { observer } from 'mobx-react-lite';
import { CachedImage } from '@/core/image-cache';
import type { Brand } from '../../domain/offer';
import styles from './home-strips.module.css';

export interface BrandCarouselProps {
  brands: readonly Brand[];
  /** A tap on a brand: the home opens the brand's offers. */
  onOpen: (brand: Brand) => void;
}

export const BrandCarousel = observer(function BrandCarousel({
  brands,
  onOpen,
}: BrandCarouselProps) {
  // An empty list draws nothing, so no empty "Marcas" list is announced.
  if (brands.length === 0) return null;
  return (
    <ul className={styles.strip} aria-label="Marcas">
      {brands.map((brand) => (
        <li key={`${brand.id}-${brand.logoName}`} className={styles.stripItem}>
          <button type="button" className={styles.stripButton} onClick={() => onOpen(brand)}>
            <span className={styles.tile}>
              <CachedImage src={brand.iconUrl} alt="" cacheName="customCacheImage" fit="cover" />
            </span>
            <span className={styles.label}>{brand.logoName}</span>
          </button>
        </li>
      ))}
    </ul>
  );
});
