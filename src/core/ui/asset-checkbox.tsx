/*
 * Draws a checkbox as a button with a picture and an optional label. It holds no state: the value
 * picks both the asset and its colour, a tap reports the negated value, and the mark changes only
 * once the parent passes that value back.
 */
import { observer } from 'mobx-react-lite';
import { retailerValues } from '@/core/config/retailer-values';
import { AssetIcon } from './asset-icon';
import { css, TEXT_COLOR } from './colors';
import styles from './asset-checkbox.module.css';

/**
 * The object and the type below share one name, so CheckboxShape.round works as a value while
 * CheckboxShape as a type means 1 | 2.
 */
export const CheckboxShape = { round: 1, square: 2 } as const;
export type CheckboxShape = (typeof CheckboxShape)[keyof typeof CheckboxShape];

export const CHECKBOX_ASSET_PREFIX = 'assets/icons/ic_checkbox_';

/** The picture for a shape and value, e.g. "assets/icons/ic_checkbox_square_on.svg". */
export function checkboxAssetPath(
  shape: CheckboxShape,
  value: boolean,
  prefix: string = CHECKBOX_ASSET_PREFIX,
): string {
  // Whatever is not round is drawn as square. A custom prefix must cover everything before the
  // shape word and needs all four files: round and square, each with _on.svg and _off.svg.
  return `${prefix}${shape === CheckboxShape.round ? 'round' : 'square'}${value ? '_on.svg' : '_off.svg'}`;
}

export interface AssetCheckboxProps {
  shape: CheckboxShape;
  value: boolean;
  onChange: (value: boolean) => void;
  label?: string | undefined;
  assetPrefix?: string | undefined;
  /** Spoken name when there is no visible label. */
  ariaLabel?: string | undefined;
  size?: number | undefined;
}

export const AssetCheckbox = observer(function AssetCheckbox({
  shape,
  value,
  onChange,
  label,
  assetPrefix = CHECKBOX_ASSET_PREFIX,
  ariaLabel,
  size = 20,
}: AssetCheckboxProps) {
  // The icon is hidden from screen readers, so the name comes from the visible label. ariaLabel
  // applies only when that label is absent or empty.
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      aria-label={label ? undefined : ariaLabel}
      className={styles.row}
      onClick={() => onChange(!value)}
    >
      <AssetIcon
        path={checkboxAssetPath(shape, value, assetPrefix)}
        color={css(value ? retailerValues.primaryColor : TEXT_COLOR)}
        size={size}
      />
      {label ? <span className={styles.label}>{label}</span> : null}
    </button>
  );
});
