/*
 * Draws a labelled, controlled text input with a box, an optional eye button, an optional
 * information bubble and an error line that keeps its place when empty. The text lives with the
 * caller: typing passes through MaskedInput to onChange, and the caller must send the new value
 * back. Enabled state and error text together decide the colours, the message and the
 * accessibility attributes. Enter first reports the text through onSubmit, then may move focus to
 * the next field.
 */
import { observer } from 'mobx-react-lite';
import { useId, type CSSProperties, type KeyboardEvent, type Ref } from 'react';
import { retailerValues } from '@/core/config/retailer-values';
import { AssetIcon } from './asset-icon';
import { css, DISABLED_COLOR, ERROR_COLOR, SECONDARY_GREY, TEXT_COLOR } from './colors';
import { InformationBubble } from './information-bubble';
import { MaskedInput, type FieldFormatter } from './masked-input';
import styles from './app-text-field.module.css';

export type KeyboardType = 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url' | 'search';
/**
 * Passed to the input as enterKeyHint, which only labels the key. Of these values, 'next' alone
 * also changes behaviour here, in onKeyDown.
 */
export type TextInputAction = 'next' | 'done' | 'go' | 'search' | 'send' | 'enter' | 'previous';
/**
 * Becomes the autoCapitalize attribute, with 'none' translated to 'off'.
 */
export type TextCapitalization = 'none' | 'sentences' | 'words' | 'characters';

export interface AppTextFieldProps {
  label: string;
  hint?: string | undefined;
  errorText?: string | undefined;
  informationText?: string | undefined;
  keyboardType?: KeyboardType | undefined;
  textInputAction?: TextInputAction | undefined;
  textCapitalization?: TextCapitalization | undefined;
  inputFormatters?: readonly FieldFormatter[] | undefined;
  maxLength?: number | undefined;
  enabled?: boolean | undefined;
  readOnly?: boolean | undefined;
  /**
   * Picks the password or text input type, and turns autocorrect and spell check off while true.
   * It is independent of visibilityState, which only picks the eye's icon and spoken name, so the
   * caller has to change both together in onToggleVisibility.
   */
  obscureText?: boolean | undefined;
  /** When given, the eye icon shows: true = text hidden. */
  visibilityState?: boolean | undefined;
  /**
   * Colour as 0xAARRGGBB, used only while the field is enabled and has no error.
   */
  borderColor?: number | undefined;
  value: string;
  onChange?: ((text: string) => void) | undefined;
  onSubmit?: ((text: string) => void) | undefined;
  onToggleVisibility?: (() => void) | undefined;
  inputRef?: Ref<HTMLInputElement> | undefined;
  name?: string | undefined;
  autoComplete?: string | undefined;
}

export const AppTextField = observer(function AppTextField({
  label,
  hint,
  errorText = '',
  informationText,
  keyboardType,
  textInputAction,
  textCapitalization = 'none',
  inputFormatters = [],
  maxLength,
  enabled = true,
  readOnly = false,
  obscureText = false,
  visibilityState,
  borderColor = TEXT_COLOR,
  value,
  onChange,
  onSubmit,
  onToggleVisibility,
  inputRef,
  name,
  autoComplete,
}: AppTextFieldProps) {
  // Generated ids tie the label and the error line to this input, so two fields with the same
  // label on one page do not collide.
  const inputId = useId();
  const errorId = useId();
  const hasError = errorText !== '';
  // Governs the message, its colour, aria-invalid and aria-describedby together, so a disabled
  // field neither shows nor announces an error.
  const showError = enabled && hasError;
  // Disabled wins over error, and error wins over the caller's colour. A disabled field with error
  // text therefore gets the DISABLED_COLOR border.
  const boxBorder = !enabled ? DISABLED_COLOR : hasError ? ERROR_COLOR : borderColor;

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    // The text is read from the input itself, so onSubmit receives it as displayed, mask
    // characters included. It runs before the focus moves on.
    if (onSubmit) onSubmit(event.currentTarget.value);
    if (textInputAction === 'next') focusNextField(event.currentTarget);
  };

  return (
    <div className={styles.field}>
      <div className={styles.labelRow}>
        <label
          htmlFor={inputId}
          className={styles.label}
          style={{ color: css(hasError ? ERROR_COLOR : TEXT_COLOR) }}
        >
          {label}
        </label>
        {informationText ? <InformationBubble text={informationText} /> : null}
      </div>
      <div
        className={styles.box}
        style={{ borderColor: css(boxBorder), '--box-border': css(boxBorder) } as CSSProperties}
      >
        <MaskedInput
          id={inputId}
          ref={inputRef}
          className={styles.input}
          style={{
            color: css(enabled ? TEXT_COLOR : DISABLED_COLOR),
            caretColor: css(retailerValues.secondaryColor),
          }}
          formatters={inputFormatters}
          maxLength={maxLength}
          value={value}
          onTextChange={onChange}
          type={obscureText ? 'password' : 'text'}
          inputMode={keyboardType}
          enterKeyHint={textInputAction}
          autoCapitalize={textCapitalization === 'none' ? 'off' : textCapitalization}
          autoCorrect={obscureText ? 'off' : undefined}
          spellCheck={obscureText ? false : undefined}
          placeholder={hint}
          disabled={!enabled}
          readOnly={readOnly}
          name={name}
          autoComplete={autoComplete}
          aria-invalid={showError || undefined}
          aria-describedby={showError ? errorId : undefined}
          onKeyDown={onKeyDown}
        />
        {visibilityState !== undefined ? (
          <button
            type="button"
            className={styles.eye}
            aria-label={visibilityState ? 'Mostrar senha' : 'Ocultar senha'}
            disabled={!enabled}
            onClick={enabled ? onToggleVisibility : undefined}
          >
            <AssetIcon
              path={
                visibilityState
                  ? 'assets/icons/ic_obscure_hidden.svg'
                  : 'assets/icons/ic_obscure_visible.svg'
              }
              color={css(enabled ? SECONDARY_GREY : DISABLED_COLOR)}
              size={20}
            />
          </button>
        ) : null}
      </div>
      <p
        id={errorId}
        className={styles.error}
        style={{ color: showError ? css(ERROR_COLOR) : 'transparent' }}
        aria-live="polite"
      >
        {showError ? errorText : '\u00a0'}
      </p>
    </div>
  );
});

/** The "next" key action: moves focus to the following text field of the page. */
function focusNextField(current: HTMLInputElement): void {
  // querySelectorAll returns elements in document order, which defines "following" here, whatever
  // the tabindex or visual layout. Disabled inputs are skipped, while read-only ones still count.
  const fields = Array.from(
    current.ownerDocument.querySelectorAll<HTMLInputElement>('input:not([disabled]), textarea'),
  );
  // On the last field the index runs past the end, e.g. fields[3] of three, which gives undefined,
  // and the optional call below then leaves the focus where it is.
  const next = fields[fields.indexOf(current) + 1];
  next?.focus();
}
