import { AssetIcon } from './asset-icon';
import styles from './help-action-button.module.css';

export interface HelpActionButtonProps {
  onTap: () => void;
  /** CSS colour of the icon and the text. */
  color: string;
}

export function HelpActionButton({ onTap, color }: HelpActionButtonProps) {
  return (
    <button type="button" className={styles.button} style={{ color }} onClick={onTap}>
      <AssetIcon path="assets/icons/ic_help_circle.svg" color={color} size={20} />
      <span className={styles.text}>Ajuda</span>
    </button>
  );
}
