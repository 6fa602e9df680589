/*
 * Draws one box of the code and reports edits without keeping the digit itself. The text comes in
 * through value and goes out through onChange, possibly with more than one character, and the
 * parent decides how it spreads over the boxes. Pasting and Backspace in an empty box have
 * callbacks of their own. Focus is moved from outside through the element handed to inputRef.
 */
import { useLayoutEffect, useRef, type ClipboardEvent, type KeyboardEvent } from 'react';
import { css, DISABLED_COLOR, ERROR_COLOR, SECONDARY_GREY } from '@/core/ui';
import { displayScaleFactor } from '../display-scale';
import styles from './code-digit-box.module.css';

export interface CodeDigitBoxProps {
  index: number;
  count: number;
  value: string;
  error: boolean;
  inputRef: (element: HTMLInputElement | null) => void;
  onChange: (text: string) => void;
  onPaste: (text: string) => void;
  /** Backspace in an empty box. */
  onBackspaceEmpty: () => void;
  /** The first box offers the code an SMS brings. */
  oneTimeCode?: boolean;
}

function caretToEnd(element: HTMLInputElement): void {
  const end = element.value.length;
  element.setSelectionRange(end, end);
}

/** Full size up to the drawn width; on wider screens the boxes grow more slowly. */
function boxScale(): number {
  // A factor of 1 gives boxes of 40 by 52; a factor of 2 gives 2 * 0.85 = 1.7, so 68 by 88.4.
  const factor = displayScaleFactor();
  return factor <= 1 ? factor : factor * 0.85;
}

export function CodeDigitBox({
  index,
  count,
  value,
  error,
  inputRef,
  onChange,
  onPaste,
  onBackspaceEmpty,
  oneTimeCode = false,
}: CodeDigitBoxProps) {
  const scale = boxScale();
  const own = useRef<HTMLInputElement | null>(null);
  // The next digit must land after the one a box holds, wherever focus put the caret.
  useLayoutEffect(() => {
    const element = own.current;
    if (element && element.ownerDocument.activeElement === element) caretToEnd(element);
  }, [value]);
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // keydown comes before the text changes, so a box still holding a digit is not empty here;
    // that deletion arrives through onChange as ''.
    if (event.key === 'Backspace' && event.currentTarget.value === '') onBackspaceEmpty();
  };
  const paste = (event: ClipboardEvent<HTMLInputElement>) => {
    // Otherwise the browser would insert the text as well and onChange would handle it a second
    // time.
    event.preventDefault();
    onPaste(event.clipboardData.getData('text'));
  };
  // No maxLength is set: typing 4 after 2 has to deliver '24' so that the parent can spill the 4.
  return (
    <input
      ref={(element) => {
        own.current = element;
        inputRef(element);
      }}
      onFocus={(event) => caretToEnd(event.currentTarget)}
      className={styles.box}
      style={{
        width: 40 * scale,
        height: 52 * scale,
        color: css(SECONDARY_GREY),
        borderColor: css(error ? ERROR_COLOR : DISABLED_COLOR),
      }}
      type="text"
      inputMode="numeric"
      autoComplete={oneTimeCode ? 'one-time-code' : 'off'}
      aria-label={`Dígito ${index + 1} de ${count}`}
      aria-invalid={error || undefined}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      onKeyDown={onKeyDown}
      onPaste={paste}
    />
  );
}
