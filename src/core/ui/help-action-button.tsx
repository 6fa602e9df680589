/*
 * Draws a text button with the help icon and the word "Ajuda"; one argb number is converted once
 * and tints both, and a click goes straight to onTap.
 */
import { AssetIcon } from './asset-icon';
import { css } from './colors';
import styles from './help-action-button.module.css';

export interface HelpActionButtonProps {
  onTap: () => void;
  /** Colour of the icon and the text (0xAARRGGBB). */
  color: number;
}

export function HelpActionButton({ onTap, color: argb }: HelpActionButtonProps) {
  const color = css(argb);
  return (
    <button type="button" className={styles.button} style={{ color }} onClick={onTap}>
      <AssetIcon path="assets/icons/ic_help_circle.svg" color={color} size={20} />
      <span className={styles.text}>Ajuda</span>
    </button>
  );
}
