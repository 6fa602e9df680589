// The rows of the favourites and active menus: an icon and a text, the whole row a button.
import { AssetIcon } from '@/core/ui';
import { MARKETPLACE_TEXT } from '../kit/marketplace-colors';
import styles from './menus.module.css';

export interface MenuEntry {
  icon: string;
  text: string;
  /** The icon's colour; the text colour when absent. */
  color?: string | undefined;
  onTap: () => void;
}

export function MenuEntryList({ label, entries }: { label: string; entries: MenuEntry[] }) {
  return (
    <ul className={styles.entries} aria-label={label}>
      {entries.map((entry) => (
        <li key={entry.text}>
          <button type="button" className={styles.entry} onClick={entry.onTap}>
            <AssetIcon path={entry.icon} color={entry.color ?? MARKETPLACE_TEXT} size={28} />
            <span>{entry.text}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}
