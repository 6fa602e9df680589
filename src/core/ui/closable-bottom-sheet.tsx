/*
 * Frames any content as a modal dialog card with an optional cross. The component does not hide
 * itself: tapping the cross only calls the handlers, and the owner removes the sheet in onClose.
 */
import type { ReactNode } from 'react';
import { AssetIcon } from './asset-icon';
import { css, TEXT_COLOR } from './colors';
import styles from './closable-bottom-sheet.module.css';

export interface ClosableBottomSheetProps {
  children: ReactNode;
  /** Closes the sheet (the navigator's close when opened with `showBottomSheet`). */
  onClose: () => void;
  /**
   * Limit in pixels for the whole card, not just the content.
   */
  maxHeight?: number | undefined;
  showCross?: boolean | undefined;
  /** Runs instead of closing when the cross is tapped. */
  onCloseOverride?: (() => void) | undefined;
  /**
   * Applied to the frame around the card, so it narrows the card instead of indenting its content.
   */
  sidePadding?: number | undefined;
  crossColor?: number | undefined;
  /**
   * Runs only from the cross, just before onClose, and is not awaited. It is skipped when
   * onCloseOverride is set.
   */
  onBeforeClose?: (() => void) | undefined;
  /** Spoken name of the sheet. */
  ariaLabel?: string | undefined;
}

export function ClosableBottomSheet({
  children,
  onClose,
  maxHeight = 600,
  showCross = true,
  onCloseOverride,
  sidePadding = 0,
  crossColor = TEXT_COLOR,
  onBeforeClose,
  ariaLabel,
}: ClosableBottomSheetProps) {
  const onCross = () => {
    // The early return makes an override responsible for closing the sheet, if it should close at
    // all.
    if (onCloseOverride) {
      onCloseOverride();
      return;
    }
    onBeforeClose?.();
    onClose();
  };
  return (
    <div className={styles.frame} style={{ paddingLeft: sidePadding, paddingRight: sidePadding }}>
      <div
        role="dialog"
        aria-modal="true"
        aria-label={ariaLabel}
        className={styles.card}
        style={{ maxHeight }}
      >
        <div className={styles.content}>{children}</div>
        {showCross ? (
          <button type="button" className={styles.cross} aria-label="Fechar" onClick={onCross}>
            <AssetIcon path="assets/icons/ic_cross.svg" color={css(crossColor)} size={20} />
          </button>
        ) : null}
      </div>
    </div>
  );
}
