/*
 * Draws a button around the children it is given, in the caller's fill and border colours and as
 * wide as its parent unless width is set. There is no disabled state: without onPress it looks the
 * same and a click does nothing. Numeric widths are pixels.
 */
import type { CSSProperties, ReactNode } from 'react';
import { css } from './colors';
import styles from './outlined-rounded-button.module.css';

export interface OutlinedRoundedButtonProps {
  fillColor: number;
  borderColor: number;
  onPress?: (() => void) | undefined;
  /** The label widget. */
  children: ReactNode;
  borderWidth?: number | undefined;
  width?: number | string | undefined;
  ariaLabel?: string | undefined;
}

export function OutlinedRoundedButton({
  fillColor,
  borderColor,
  onPress,
  children,
  borderWidth = 1,
  width,
  ariaLabel,
}: OutlinedRoundedButtonProps) {
  const style: CSSProperties = {
    backgroundColor: css(fillColor),
    borderColor: css(borderColor),
    borderWidth,
    width: width ?? '100%',
  };
  return (
    <button
      type="button"
      className={styles.button}
      style={style}
      aria-label={ariaLabel}
      onClick={onPress}
    >
      {children}
    </button>
  );
}
