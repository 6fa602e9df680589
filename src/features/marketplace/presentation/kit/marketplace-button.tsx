/*
 * Draws a button from a single config record, filling the gaps with defaults and taking its
 * colours from the filled and enabled flags. While busy, a spinner replaces the leading content
 * and the label, and the label becomes the spoken name.
 */
import type { ReactNode } from 'react';
import {
  MARKETPLACE_BORDER,
  MARKETPLACE_GREY,
  MARKETPLACE_ORANGE,
  MARKETPLACE_RED,
} from './marketplace-colors';
import styles from './kit.module.css';

export interface MarketplaceButtonConfig {
  /** true: the primary look; false: the outlined one. */
  filled: boolean;
  /**
   * Replaces the background in both the enabled and the disabled look; border and text colours
   * still follow the state.
   */
  background?: string | undefined;
  label: string;
  onPressed?: (() => void) | undefined;
  enabled?: boolean | undefined;
  height?: number | undefined;
  /**
   * Does not set the native disabled attribute or turn the button grey, so the click handler has
   * to block taps itself.
   */
  busy?: boolean | undefined;
  leading?: ReactNode;
  noBorder?: boolean | undefined;
  labelSize?: number | undefined;
}

/**
 * Disabled turns a filled button's background and border grey but keeps its text white; an
 * outlined one keeps its white background and greys its border and text.
 */
function look(filled: boolean, enabled: boolean) {
  if (filled) {
    return enabled
      ? { background: MARKETPLACE_ORANGE, border: MARKETPLACE_BORDER, color: '#FFFFFF' }
      : { background: MARKETPLACE_GREY, border: MARKETPLACE_GREY, color: '#FFFFFF' };
  }
  return enabled
    ? { background: '#FFFFFF', border: MARKETPLACE_BORDER, color: MARKETPLACE_RED }
    : { background: '#FFFFFF', border: MARKETPLACE_GREY, color: MARKETPLACE_GREY };
}

/** The marketplace's full-width button; a tap counts only while enabled and not busy. */
export function MarketplaceButton({ config }: { config: MarketplaceButtonConfig }) {
  const { filled, label, onPressed, leading, noBorder } = config;
  // Only a missing value means enabled; an explicit false is kept.
  const enabled = config.enabled ?? true;
  const busy = config.busy ?? false;
  const colours = look(filled, enabled);
  return (
    <button
      type="button"
      className={styles.button}
      disabled={!enabled}
      aria-busy={busy || undefined}
      aria-label={busy ? label : undefined}
      style={{
        height: config.height ?? 53,
        fontSize: config.labelSize ?? 18,
        background: config.background ?? colours.background,
        borderColor: noBorder ? 'transparent' : colours.border,
        borderWidth: noBorder ? 0 : 2,
        color: colours.color,
      }}
      onClick={() => {
        if (enabled && !busy) onPressed?.();
      }}
    >
      {busy ? (
        <span className={styles.spinner} data-testid="marketplace-button-busy" />
      ) : (
        <>
          {leading}
          <span>{label}</span>
        </>
      )}
    </button>
  );
}
