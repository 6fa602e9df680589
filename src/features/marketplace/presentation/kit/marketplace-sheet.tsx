// The marketplace's bottom sheet: rounded top corners of 16, and, where its content allows,
// closing by the back key, a tap outside or a drag down.
import { useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { appNavigator } from '@/core/navigation';
import { MarketplaceButton } from './marketplace-button';
import styles from './marketplace-sheet.module.css';

/** How far a drag must pull the sheet down to close it. */
const DRAG_CLOSE_PX = 80;

export interface MarketplaceSheetFrameProps {
  children: ReactNode;
  /** Closes the sheet; with it a drag down closes too. */
  onDragClose?: (() => void) | undefined;
  ariaLabel: string;
  /** Top corners other than 16 (the filter sheet's 25). */
  cornerRadius?: number | undefined;
}

/** The sheet's white card; follows a downward drag and closes past the threshold. */
export function MarketplaceSheetFrame({
  children,
  onDragClose,
  ariaLabel,
  cornerRadius,
}: MarketplaceSheetFrameProps) {
  const start = useRef<number | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  const onPointerDown = (event: ReactPointerEvent) => {
    if (!onDragClose || event.button !== 0) return;
    start.current = event.clientY;
    const move = (e: PointerEvent) => {
      if (start.current !== undefined) setOffset(Math.max(0, e.clientY - start.current));
    };
    const end = (e: PointerEvent) => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
      const pulled = start.current === undefined ? 0 : e.clientY - start.current;
      start.current = undefined;
      setOffset(0);
      if (e.type === 'pointerup' && pulled > DRAG_CLOSE_PX) onDragClose();
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
  };
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={ariaLabel}
      className={styles.frame}
      data-dragging={offset > 0}
      style={{
        ...(offset > 0 ? { transform: `translateY(${offset}px)` } : {}),
        ...(cornerRadius === undefined
          ? {}
          : { borderRadius: `${cornerRadius}px ${cornerRadius}px 0 0` }),
      }}
      onPointerDown={onPointerDown}
    >
      {onDragClose ? <span className={styles.handle} aria-hidden="true" /> : null}
      {children}
    </div>
  );
}

export interface SheetRules {
  backAllowed: boolean;
  closableByTappingOutside: boolean;
  closableByDragging: boolean;
  cornerRadius?: number | undefined;
}

/** Opens a marketplace sheet; resolves when it closes, whichever way. */
export async function openMarketplaceSheet(
  render: (close: () => void) => ReactNode,
  ariaLabel: string,
  rules: SheetRules,
): Promise<void> {
  await appNavigator.showSheet<void>(
    (close) => (
      <MarketplaceSheetFrame
        ariaLabel={ariaLabel}
        onDragClose={rules.closableByDragging ? () => close() : undefined}
        cornerRadius={rules.cornerRadius}
      >
        {render(() => close())}
      </MarketplaceSheetFrame>
    ),
    { dismissible: rules.backAllowed, barrierDismissible: rules.closableByTappingOutside },
  );
}

/** The content record of the marketplace's confirmation and notice sheets. */
export interface MarketplaceConfirmDialog extends SheetRules {
  title: string;
  body?: readonly ReactNode[] | undefined;
  primaryLabel: string;
  secondaryLabel?: string | undefined;
  showSecondary: boolean;
  /** The actions close the sheet themselves, with the `close` they are given. */
  onPrimary: (close: () => void) => void;
  onSecondary?: ((close: () => void) => void) | undefined;
  /** Used only by the offers' filter sheet. */
  sortGroups?: ReadonlyMap<string, readonly string[]> | undefined;
  filterGroups?: ReadonlyMap<string, readonly string[]> | undefined;
  filterSelection?: readonly number[] | undefined;
  sortSelection?: readonly number[] | undefined;
  topPicture?: ReactNode;
}

function ConfirmDialogContent({
  dialog,
  close,
}: {
  dialog: MarketplaceConfirmDialog;
  close: () => void;
}) {
  return (
    <div className={styles.dialog}>
      {dialog.topPicture ? <div className={styles.picture}>{dialog.topPicture}</div> : null}
      <h2 className={styles.title}>{dialog.title}</h2>
      {dialog.body?.map((view, index) => (
        <div key={index}>{view}</div>
      ))}
      <MarketplaceButton
        config={{
          filled: true,
          label: dialog.primaryLabel,
          onPressed: () => dialog.onPrimary(close),
        }}
      />
      {dialog.showSecondary ? (
        <MarketplaceButton
          config={{
            filled: false,
            label: dialog.secondaryLabel ?? '',
            onPressed: () => dialog.onSecondary?.(close),
          }}
        />
      ) : null}
    </div>
  );
}

/** Opens the sheet the record describes; resolves when it closes. */
export function showMarketplaceSheet(dialog: MarketplaceConfirmDialog): Promise<void> {
  return openMarketplaceSheet(
    (close) => <ConfirmDialogContent dialog={dialog} close={close} />,
    dialog.title,
    dialog,
  );
}
