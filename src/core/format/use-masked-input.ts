import {
  useCallback,
  useLayoutEffect,
  useRef,
  type ChangeEvent,
  type Ref,
  type RefCallback,
  type SyntheticEvent,
} from 'react';
import {
  applyFormatters,
  collapsedAt,
  suggestedInputMode,
  type InputFormatter,
  type InputModeHint,
  type TextEditingValue,
} from './text-editing-value';

export interface MaskedInputOptions {
  formatters: readonly InputFormatter[];
  /** The field's current (formatted) text. */
  value: string;
  /** Receives the formatted text after every edit. */
  onChange?: ((text: string) => void) | undefined;
  /** Another ref to the same element (focus handling, for instance). */
  ref?: Ref<HTMLInputElement> | undefined;
}

export interface MaskedInputProps {
  ref: RefCallback<HTMLInputElement>;
  value: string;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  onSelect: (event: SyntheticEvent<HTMLInputElement>) => void;
  onCompositionStart: () => void;
  onCompositionEnd: (event: SyntheticEvent<HTMLInputElement>) => void;
  inputMode?: InputModeHint;
}

function selectionOf(input: HTMLInputElement): TextEditingValue {
  const end = input.value.length;
  return {
    text: input.value,
    selectionStart: input.selectionStart ?? end,
    selectionEnd: input.selectionEnd ?? end,
  };
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * Plugs input formatters into a controlled <input>: every edit (typing, pasting, deleting)
 * goes through the formatters, and the caret lands where they put it, also after React
 * re-renders. While an IME is composing, the raw text passes through and is formatted once
 * the composition ends, so keyboards that compose whole words keep working.
 */
export function useMaskedInput({
  formatters,
  value,
  onChange,
  ref,
}: MaskedInputOptions): MaskedInputProps {
  const element = useRef<HTMLInputElement | null>(null);
  const last = useRef<TextEditingValue>(collapsedAt(value, value.length));
  const pending = useRef<TextEditingValue | null>(null);
  const composing = useRef(false);

  const previousValue = (): TextEditingValue =>
    last.current.text === value ? last.current : collapsedAt(value, value.length);

  const format = (input: HTMLInputElement) => {
    const typed = selectionOf(input);
    const result = applyFormatters(formatters, previousValue(), typed);
    if (input.value !== result.text) input.value = result.text;
    input.setSelectionRange(result.selectionStart, result.selectionEnd);
    pending.current = result;
    last.current = result;
    onChange?.(result.text);
  };

  useLayoutEffect(() => {
    const input = element.current;
    const wanted = pending.current;
    if (!input || !wanted) return;
    pending.current = null;
    if (input.value === wanted.text && input.ownerDocument.activeElement === input) {
      input.setSelectionRange(wanted.selectionStart, wanted.selectionEnd);
    }
  });

  const setRef = useCallback(
    (node: HTMLInputElement | null) => {
      element.current = node;
      assignRef(ref, node);
    },
    [ref],
  );

  const props: MaskedInputProps = {
    ref: setRef,
    value,
    onChange: (event) => {
      const input = event.currentTarget;
      if (composing.current) {
        last.current = selectionOf(input);
        onChange?.(input.value);
        return;
      }
      format(input);
    },
    onSelect: (event) => {
      if (event.currentTarget.value === value) last.current = selectionOf(event.currentTarget);
    },
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (event) => {
      composing.current = false;
      format(event.currentTarget);
    },
  };
  const inputMode = suggestedInputMode(formatters);
  if (inputMode !== undefined) props.inputMode = inputMode;
  return props;
}
