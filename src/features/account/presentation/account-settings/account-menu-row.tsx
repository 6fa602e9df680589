import { AssetIcon, css, TEXT_COLOR } from '@/core/ui';
import styles from './account-settings.module.css';

export interface AccountMenuRowProps {
  action: () => void;
  /** SVG asset path, e.g. "assets/icons/ic_lock.svg". */
  icon: string;
  label: string;
}

/** One tappable entry of the account menus. */
export function AccountMenuRow({ action, icon, label }: AccountMenuRowProps) {
  return (
    <button type="button" className={styles.menuRow} onClick={action}>
      <AssetIcon path={icon} color={css(TEXT_COLOR)} size={24} />
      <span className={styles.menuLabel}>{label}</span>
    </button>
  );
}
