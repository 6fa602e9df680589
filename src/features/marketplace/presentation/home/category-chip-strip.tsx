/*
 * Renders the offer categories as a list of icon buttons and reports the tapped category to its
 * caller. The component keeps no selection: the highlighted look belongs to the first position,
 * not to the last tap.
 */
import { CachedImage } from '@/core/image-cache';
import type { OfferCategory } from '../../domain/offer';
import styles from './home-strips.module.css';

export interface CategoryChipStripProps {
  /** The first is the "Todas as ofertas" entry. */
  categories: readonly OfferCategory[];
  onTap: (category: OfferCategory) => void;
}

export function CategoryChipStrip({ categories, onTap }: CategoryChipStripProps) {
  // Without categories there is no list element at all, not an empty one.
  if (categories.length === 0) return null;
  return (
    <ul className={styles.strip} aria-label="Categorias">
      {categories.map((category, index) => {
        // Position alone decides the look, so the caller must put the "all offers" entry at index
        // 0. With three categories, index 0 gets the strong teal and weight 800, while 1 and 2 get
        // the pale tile and weight 500.
        const first = index === 0;
        return (
          <li key={`${category.id}-${category.name}`} className={styles.stripItem}>
            <button type="button" className={styles.stripButton} onClick={() => onTap(category)}>
              <span
                className={styles.tile}
                style={
                  first
                    ? { background: '#4DCDD4', borderColor: '#159CA4' }
                    : { background: '#EDFAFB', borderColor: '#B0E9EC' }
                }
              >
                <CachedImage
                  src={category.iconUrl}
                  alt=""
                  cacheName="customCacheImage"
                  fit="contain"
                />
              </span>
              <span className={styles.label} style={{ fontWeight: first ? 800 : 500 }}>
                {category.name}
              </span>
            </button>
          </li>
        );
      })}
    </ul>
  );
}
