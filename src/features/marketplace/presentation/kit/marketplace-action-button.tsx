import type { ReactNode } from 'react';
import { MARKETPLACE_GREY } from './marketplace-colors';
import styles from './kit.module.css';

export interface MarketplaceActionButtonProps {
  backgroundColor: string;
  borderColor: string;
  onTap: () => void;
  children: ReactNode;
  borderWidth?: number | undefined;
  height: number;
  enabled?: boolean | undefined;
  /** Spoken name when the child is not plain text. */
  ariaLabel?: string | undefined;
}

/** A full-width box button of free colours; grey and deaf to taps when disabled. */
export function MarketplaceActionButton({
  backgroundColor,
  borderColor,
  onTap,
  children,
  borderWidth = 1,
  height,
  enabled = true,
  ariaLabel,
}: MarketplaceActionButtonProps) {
  return (
    <button
      type="button"
      className={styles.actionButton}
      disabled={!enabled}
      aria-label={ariaLabel}
      style={{
        height,
        background: enabled ? backgroundColor : MARKETPLACE_GREY,
        borderColor,
        borderWidth,
      }}
      onClick={() => {
        if (enabled) onTap();
      }}
    >
      {children}
    </button>
  );
}
