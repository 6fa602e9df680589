import styles from './main-bottom-bar.module.css';

export interface MainBottomBarItemProps {
  /** Absent while the item is dimmed: a dimmed item cannot be tapped. */
  onTap: (() => void) | undefined;
  label: string;
  iconPath: string;
  selected: boolean;
  dimmed: boolean;
  /** The page the item opens, for screen readers. */
  controls?: string | undefined;
}

export function MainBottomBarItem({
  onTap,
  label,
  iconPath,
  selected,
  dimmed,
  controls,
}: MainBottomBarItemProps) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      aria-controls={controls}
      aria-disabled={dimmed || undefined}
      className={dimmed ? `${styles.item} ${styles.dimmed}` : styles.item}
      onClick={dimmed ? undefined : onTap}
    >
      <img className={styles.icon} src={iconPath} alt="" aria-hidden="true" />
      <span className={selected ? `${styles.label} ${styles.selected}` : styles.label}>
        {label}
      </span>
    </button>
  );
}
