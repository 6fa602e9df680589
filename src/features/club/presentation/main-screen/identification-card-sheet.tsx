/*
 * Shows the signed-in person's CPF as a QR code and a barcode on a sheet. openIdentificationCard
 * finds the user and opens the sheet, which passes the same CPF text to both codes. The QR code is
 * computed during render and drawn as React elements, while the barcode is drawn into its SVG by a
 * library after render. A missing user or a text that cannot be encoded leaves the codes empty and
 * the card still opens.
 */
import JsBarcode from 'jsbarcode';
import { observer } from 'mobx-react-lite';
import { create as createQrCode } from 'qrcode';
import { useEffect, useMemo, useRef } from 'react';
import { retailerValues } from '@/core/config/retailer-values';
import { ChainLogo, css, showBottomSheet } from '@/core/ui';
import { readOpenedSessionUser, readSessionUser } from '@/core/storage';
import type { SessionUser } from '@/features/account';
import styles from './identification-card-sheet.module.css';

export const CARD_HINT = 'Apresente este cartão ao caixa para identificação';

/**
 * Size on screen in pixels, whatever the number of modules: the view box scales the code to fit.
 */
const QR_SIZE = 97;
const BARCODE_WIDTH = 280;
const BARCODE_HEIGHT = 45;

// Readers need dark modules on a light ground with a clear margin around them, so both
// codes sit on their own white tile whatever the chain's colours are.
const CODE_DARK = '#000000';
const CODE_LIGHT = '#ffffff';
/**
 * In modules, the unit of the QR view box.
 */
const QR_QUIET_MODULES = 4;
/**
 * Bars are drawn one unit per module, so this is both ten modules and ten drawing units.
 */
const BARCODE_QUIET_MODULES = 10;
const BARCODE_QUIET_HEIGHT = 6;
/**
 * 45 + 2 * 6 = 57, the height the library draws with these margins, so the view box fits the
 * drawing vertically.
 */
const BARCODE_BOX_HEIGHT = BARCODE_HEIGHT + 2 * BARCODE_QUIET_HEIGHT;

/** The QR code's dark modules as one SVG path; empty when the text cannot be encoded. */
export function qrPath(text: string): { size: number; path: string } {
  try {
    // Level L adds the least redundancy, which keeps the module count low and each module larger
    // in the fixed box.
    const { modules } = createQrCode(text, { errorCorrectionLevel: 'L' });
    let path = '';
    for (let row = 0; row < modules.size; row++) {
      for (let col = 0; col < modules.size; col++) {
        // The matrix is read as row, column but SVG wants x, y, so the order flips: a dark module
        // in row 0, column 3 gives "M3 0h1v1h-1z".
        if (modules.get(row, col)) path += `M${col} ${row}h1v1h-1z`;
      }
    }
    return { size: modules.size, path };
  } catch {
    // A size of 1 keeps the view box valid, so an empty white tile is drawn.
    return { size: 1, path: '' };
  }
}

/**
 * The view box starts at minus the quiet margin, so the path keeps coordinates from 0. For 21
 * modules it is "-4 -4 29 29".
 */
function QrCode({ text }: { text: string }) {
  // Encoding is repeated only when the text changes, not on each render.
  const { size, path } = useMemo(() => qrPath(text), [text]);
  const tile = size + 2 * QR_QUIET_MODULES;
  return (
    <svg
      className={styles.qr}
      width={QR_SIZE}
      height={QR_SIZE}
      viewBox={`${-QR_QUIET_MODULES} ${-QR_QUIET_MODULES} ${tile} ${tile}`}
      shapeRendering="crispEdges"
      role="img"
      aria-label="QR code do CPF"
    >
      <rect
        x={-QR_QUIET_MODULES}
        y={-QR_QUIET_MODULES}
        width={tile}
        height={tile}
        fill={CODE_LIGHT}
      />
      <path d={path} fill={CODE_DARK} />
    </svg>
  );
}

function Barcode({ text }: { text: string }) {
  const svg = useRef<SVGSVGElement>(null);
  useEffect(() => {
    const element = svg.current;
    if (!element) return;
    // React does not manage the library's children, so the previous drawing is removed by hand.
    // This comes before the empty check so that an emptied text leaves no old code behind.
    element.replaceChildren();
    if (text === '') return;
    try {
      JsBarcode(element, text, {
        format: 'CODE128',
        displayValue: false,
        width: 1,
        height: BARCODE_HEIGHT,
        marginLeft: BARCODE_QUIET_MODULES,
        marginRight: BARCODE_QUIET_MODULES,
        marginTop: BARCODE_QUIET_HEIGHT,
        marginBottom: BARCODE_QUIET_HEIGHT,
        lineColor: CODE_DARK,
        background: CODE_LIGHT,
      });
      // Drawn at its natural width, then stretched over the fixed box.
      const width = element.getAttribute('width') ?? String(BARCODE_WIDTH);
      // parseFloat strips a unit such as "px". A natural width of 132 gives "0 0 132 57",
      // stretched by 280 / 132 to fill the box.
      element.setAttribute('viewBox', `0 0 ${parseFloat(width)} ${BARCODE_BOX_HEIGHT}`);
    } catch {
      // Clears anything drawn before the failure, so no partial code can be scanned.
      element.replaceChildren();
    }
    // Has to follow the library call, which writes its own width and height on the element.
    // Without the "none" below, the drawing would keep its proportions and not fill the box;
    // stretching widens bars and gaps alike, so their ratios hold.
    element.setAttribute('width', String(BARCODE_WIDTH));
    element.setAttribute('height', String(BARCODE_BOX_HEIGHT));
    element.setAttribute('preserveAspectRatio', 'none');
  }, [text]);
  return (
    <svg
      ref={svg}
      className={styles.barcode}
      width={BARCODE_WIDTH}
      height={BARCODE_BOX_HEIGHT}
      role="img"
      aria-label="Código de barras do CPF"
    />
  );
}

export interface IdentificationCardSheetProps {
  user: SessionUser | undefined;
  onClose: () => void;
}

/** The member card shown at the till: logo, QR and barcode of the CPF, and the name. */
export const IdentificationCardSheet = observer(function IdentificationCardSheet({
  user,
  onClose,
}: IdentificationCardSheetProps) {
  const cpf = user?.cpf ?? '';
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="Cartão de identificação"
      className={styles.sheet}
    >
      <button type="button" className={styles.handle} aria-label="Fechar" onClick={onClose} />
      <p className={styles.hint}>{CARD_HINT}</p>
      <div className={styles.card} style={{ backgroundColor: css(retailerValues.secondaryColor) }}>
        <div className={styles.top}>
          <div className={styles.logo}>
            <ChainLogo className={styles.logoImage} />
          </div>
          <QrCode text={cpf} />
        </div>
        <p className={styles.name} style={{ color: css(retailerValues.secondaryTextColor) }}>
          {user?.name ?? ''}
        </p>
        <Barcode text={cpf} />
      </div>
    </div>
  );
});

/** Opens the card over the current screen with the stored session user, if any. */
export async function openIdentificationCard(): Promise<void> {
  // The stored read runs only when the opened one gives nothing, and a failed read counts as no
  // user, so the card opens empty instead of rejecting.
  const user = readOpenedSessionUser() ?? (await readSessionUser().catch(() => undefined));
  await showBottomSheet<void>((close) => (
    <IdentificationCardSheet user={user} onClose={() => close()} />
  ));
}
