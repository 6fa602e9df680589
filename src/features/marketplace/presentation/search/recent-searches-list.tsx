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
              <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
                <path
                  d="M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12Z"
                  fill="#616161"
                />
              </svg>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
