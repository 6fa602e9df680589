import { CrossIcon } from '../kit/cross-icon';
import styles from './search.module.css';

export interface RecentSearchesListProps {
  items: readonly string[];
  onSelect: (text: string) => void;
  onRemove: (text: string) => void;
  headingVisible: boolean;
}

/** The recent terms, or the suggestions while the customer types. */
export function RecentSearchesList({
  items,
  onSelect,
  onRemove,
  headingVisible,
}: RecentSearchesListProps) {
  return (
    <section aria-label={headingVisible ? 'Buscas recentes' : 'Sugestões'}>
      {headingVisible ? <h2 className={styles.heading}>Buscas recentes</h2> : null}
      <ul className={styles.rows} style={headingVisible ? undefined : { paddingTop: 8 }}>
        {items.map((item, index) => (
          // A name held by two offers shows twice, so the position is part of the key.
          <li key={`${index}:${item}`} className={styles.row}>
            <button type="button" className={styles.rowText} onClick={() => onSelect(item)}>
              {item}
            </button>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={`Remover ${item}`}
              onClick={() => onRemove(item)}
            >
              <CrossIcon size={20} color="#616161" />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
