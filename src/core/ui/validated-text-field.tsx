/*
 * Draws a labelled input whose border, label, icon and message all follow from one verdict, worked
 * out on each render from `value` and `validator`. The parent owns the text: edits go out through
 * `onChange`, and the verdict moves when the new `value` comes back. The only state kept here is
 * the first value and whether the text has ever differed from it.
 */
import { useId, useState, type Ref } from 'react';
import { css, INVALID_COLOR, SECONDARY_GREY, VALID_COLOR } from './colors';
import { MaskedInput, type FieldFormatter } from './masked-input';
import type { KeyboardType } from './app-text-field';
import styles from './validated-text-field.module.css';

export interface ValidatedTextFieldProps {
  label: string;
  value: string;
  onChange?: ((text: string) => void) | undefined;
  /** Returns the message for an invalid text, or nothing when the text is valid. */
  validator: (text: string) => string | null | undefined;
  keyboardType?: KeyboardType | undefined;
  inputFormatters?: readonly FieldFormatter[] | undefined;
  maxLength?: number | undefined;
  inputRef?: Ref<HTMLInputElement> | undefined;
  autoComplete?: string | undefined;
}

/**
 * An outlined field that validates as the user goes: unknown until its text first
 * changes, then valid or invalid after every change.
 */
export function ValidatedTextField({
  label,
  value,
  onChange,
  validator,
  keyboardType,
  inputFormatters = [],
  maxLength,
  inputRef,
  autoComplete,
}: ValidatedTextFieldProps) {
  const inputId = useId();
  const messageId = useId();
  // `useState` keeps the value of the first render, so a prefilled field stays unknown until its
  // text differs from the prefill.
  const [firstValue] = useState(value);
  const [changed, setChanged] = useState(false);
  // Setting state during render makes React render again before it paints, and the `!changed`
  // check stops that from looping. The flag never goes back: typing 'a' and deleting it leaves an
  // empty text that is still validated.
  if (!changed && value !== firstValue) setChanged(true);

  // An empty string from the validator counts as valid, like null or undefined.
  const message = changed ? (validator(value) ?? '') : '';
  // `undefined` means not judged yet, so the code below compares with `true` and `false`
  // explicitly.
  const valid = changed ? message === '' : undefined;
  const tone = valid === false ? INVALID_COLOR : SECONDARY_GREY;

  return (
    <div className={styles.field}>
      <div className={styles.box} style={{ borderColor: css(tone) }}>
        <label htmlFor={inputId} className={styles.label} style={{ color: css(tone) }}>
          {label}
        </label>
        <MaskedInput
          id={inputId}
          ref={inputRef}
          className={styles.input}
          formatters={inputFormatters}
          maxLength={maxLength}
          value={value}
          onTextChange={onChange}
          inputMode={keyboardType}
          autoComplete={autoComplete}
          aria-invalid={valid === false || undefined}
          aria-describedby={message ? messageId : undefined}
        />
        <span
          className={styles.suffix}
          data-state={valid === undefined ? 'unknown' : valid ? 'valid' : 'invalid'}
        >
          {valid === true ? (
            <svg viewBox="0 0 24 24" width="22" height="22" aria-label="Válido" role="img">
              <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill={css(VALID_COLOR)} />
            </svg>
          ) : valid === false ? (
            <svg viewBox="0 0 24 24" width="22" height="22" aria-label="Inválido" role="img">
              <path
                d="M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z"
                fill={css(INVALID_COLOR)}
              />
            </svg>
          ) : null}
        </span>
      </div>
      {message ? (
        <p id={messageId} className={styles.message} style={{ color: css(INVALID_COLOR) }}>
          {message}
        </p>
      ) : null}
    </div>
  );
}
