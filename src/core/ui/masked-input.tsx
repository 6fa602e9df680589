import { useMemo, type ComponentPropsWithoutRef, type Ref } from 'react';
import { useMaskedInput, type InputFormatter, type TextEditingValue } from '@/core/format';

export type FieldFormatter = InputFormatter;

type NativeProps = Omit<
  ComponentPropsWithoutRef<'input'>,
  'value' | 'onChange' | 'maxLength' | 'inputMode'
>;

export interface MaskedInputProps extends NativeProps {
  ref?: Ref<HTMLInputElement> | undefined;
  formatters: readonly FieldFormatter[];
  /** Applied after the formatters, to the formatted text. */
  maxLength?: number | undefined;
  value: string;
  onTextChange?: ((text: string) => void) | undefined;
  /** The keyboard; without it the formatters' own hint, else text. */
  inputMode?: ComponentPropsWithoutRef<'input'>['inputMode'] | undefined;
}

/** Keeps at most `max` characters; an edit past a full field leaves it as it was. */
export function lengthLimit(max: number): InputFormatter {
  return (oldValue: TextEditingValue, newValue: TextEditingValue) => {
    if (newValue.text.length <= max) return newValue;
    if (oldValue.text.length === max) return oldValue;
    const text = newValue.text.slice(0, max);
    const clamp = (at: number) => Math.min(at, text.length);
    return {
      text,
      selectionStart: clamp(newValue.selectionStart),
      selectionEnd: clamp(newValue.selectionEnd),
    };
  };
}

/** A text input whose every edit runs through the field's formatters and length limit. */
export function MaskedInput({
  ref,
  formatters,
  maxLength,
  value,
  onTextChange,
  inputMode,
  ...rest
}: MaskedInputProps) {
  const chain = useMemo(
    () => (maxLength === undefined ? formatters : [...formatters, lengthLimit(maxLength)]),
    [formatters, maxLength],
  );
  const masked = useMaskedInput({ formatters: chain, value, onChange: onTextChange, ref });
  return <input {...rest} {...masked} inputMode={inputMode ?? masked.inputMode ?? 'text'} />;
}
