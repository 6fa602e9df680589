import styles from './kit.module.css';

export interface MarketplaceCheckboxRowProps {
  onTap: () => void;
  ticked: boolean;
  label: string;
}

/** A check box and its label; the whole row is the control. "Marcar todas" shows in bold. */
export function MarketplaceCheckboxRow({ onTap, ticked, label }: MarketplaceCheckboxRowProps) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={ticked}
      className={styles.checkboxRow}
      style={{ fontWeight: label === 'Marcar todas' ? 700 : 400 }}
      onClick={onTap}
    >
      <span className={styles.checkbox} data-ticked={ticked} aria-hidden="true">
        {ticked ? (
          <svg viewBox="0 0 24 24" width="18" height="18">
            <path d="m9 16.2-4.2-4.2-1.4 1.4L9 19 21 7l-1.4-1.4Z" fill="currentColor" />
          </svg>
        ) : null}
      </span>
      <span>{label}</span>
    </button>
  );
}
