/*
 * Draws one button per label and leaves the selection to the caller: a click only reports its
 * index, and the underline moves once a new `selectedIndex` comes back.
 */
import styles from './tab-strip.module.css';

export interface TabStripProps {
  /**
   * Each label is also its button's React key, so labels must be unique within a strip.
   */
  labels: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  ariaLabel: string;
  /** CSS colour of the selected tab's underline. */
  indicatorColor: string;
}

/** A row of equal tabs; the selected one is underlined. */
export function TabStrip({
  labels,
  selectedIndex,
  onSelect,
  ariaLabel,
  indicatorColor,
}: TabStripProps) {
  return (
    <div className={styles.tabs} role="tablist" aria-label={ariaLabel}>
      {labels.map((label, index) => {
        const active = index === selectedIndex;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={active}
            className={styles.tab}
            style={active ? { borderBottomColor: indicatorColor, color: '#313133' } : undefined}
            onClick={() => onSelect(index)}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
