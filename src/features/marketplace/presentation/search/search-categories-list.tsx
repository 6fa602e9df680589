/*
 * Renders the offer categories as rows under a fixed heading, each with a button that hands the
 * whole category back through onSelect. It keeps no state, and an empty list leaves the heading
 * alone. Row keys join id and name, so categories sharing just one of them stay distinct.
 */
import type { OfferCategory } from '../../domain/offer';
import { MARKETPLACE_RED } from '../kit/marketplace-colors';
import styles from './search.module.css';

export interface SearchCategoriesListProps {
  categories: readonly OfferCategory[];
  onSelect: (category: OfferCategory) => void;
}

export function SearchCategoriesList({ categories, onSelect }: SearchCategoriesListProps) {
  return (
    <section aria-label="Categorias">
      <h2 className={styles.heading}>Categorias</h2>
      <ul className={styles.rows}>
        {categories.map((category) => (
          <li key={`${category.id}:${category.name}`} className={styles.row}>
            <button type="button" className={styles.rowText} onClick={() => onSelect(category)}>
              {category.name}
            </button>
            <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
              <path d="M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6Z" fill={MARKETPLACE_RED} />
            </svg>
          </li>
        ))}
      </ul>
    </section>
  );
}
