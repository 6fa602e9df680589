/*
 * Shows a labelled choice among values of any type through a native select. A select carries only
 * strings, so each option's value is its index in items: the chosen value is turned into an index
 * on the way in and looked up again on the way out. A disabled field swaps the select for a plain
 * output, while a locked one keeps the select but blocks its keys and lays a cover over the field.
 */
import { useId } from 'react';
import { AssetIcon } from './asset-icon';
import { css, DISABLED_COLOR, ERROR_COLOR, TEXT_COLOR } from './colors';
import styles from './labeled-dropdown.module.css';

export interface DropdownItem<T> {
  value: T;
  label: string;
}

export interface LabeledDropdownProps<T> {
  value: T | undefined;
  label: string;
  hint?: string | undefined;
  items: readonly DropdownItem<T>[];
  onChange?: ((value: T) => void) | undefined;
  errorText?: string | undefined;
  enabled?: boolean | undefined;
  /** Shown as usual but takes no input. */
  locked?: boolean | undefined;
}

export function LabeledDropdown<T>({
  value,
  label,
  hint = '',
  items,
  onChange,
  errorText = '',
  enabled = true,
  locked = false,
}: LabeledDropdownProps<T>) {
  const selectId = useId();
  const errorId = useId();
  const hasError = errorText !== '';
  // Object.is compares objects by identity, so an equal copy of an item's value is not found. The
  // result is then -1, which selects the empty option showing the hint.
  const selectedIndex = items.findIndex((item) => Object.is(item.value, value));
  // Disabled wins over an error: a disabled field with an errorText keeps the disabled tone on its
  // label and border.
  const tone = !enabled ? DISABLED_COLOR : hasError ? ERROR_COLOR : TEXT_COLOR;
  const describedBy = hasError ? errorId : undefined;

  return (
    <div className={styles.field}>
      <label htmlFor={selectId} className={styles.label} style={{ color: css(tone) }}>
        {label}
      </label>
      <div className={styles.box} style={{ borderColor: css(tone) }}>
        {enabled ? (
          <>
            <select
              id={selectId}
              className={styles.select}
              style={{ color: css(TEXT_COLOR) }}
              value={selectedIndex < 0 ? '' : String(selectedIndex)}
              aria-invalid={hasError || undefined}
              aria-describedby={describedBy}
              aria-disabled={locked || undefined}
              tabIndex={locked ? -1 : undefined}
              onKeyDown={locked ? (event) => event.preventDefault() : undefined}
              onChange={(event) => {
                // The option's string is turned back into a position, so "2" reads items[2]. An
                // index outside the list gives undefined and reports nothing, and a locked field
                // reports nothing either.
                const item = items[Number(event.currentTarget.value)];
                if (item && !locked) onChange?.(item.value);
              }}
            >
              {selectedIndex < 0 ? (
                <option value="" disabled hidden={hint === ''}>
                  {hint}
                </option>
              ) : null}
              {items.map((item, index) => (
                <option key={index} value={index}>
                  {item.label}
                </option>
              ))}
            </select>
            <AssetIcon
              path="assets/icons/ic_dropdown_arrow.svg"
              color={css(TEXT_COLOR)}
              width={12}
              height={8}
              className={styles.arrow}
            />
          </>
        ) : (
          <output
            id={selectId}
            className={styles.value}
            style={{ color: css(DISABLED_COLOR) }}
            aria-disabled="true"
          >
            {items[selectedIndex]?.label ?? hint}
          </output>
        )}
      </div>
      <p
        id={errorId}
        className={styles.error}
        style={{ color: hasError ? css(enabled ? ERROR_COLOR : DISABLED_COLOR) : 'transparent' }}
      >
        {hasError ? errorText : '\u00a0'}
      </p>
      {locked ? <div className={styles.cover} aria-hidden="true" /> : null}
    </div>
  );
}
