import type { ComponentPropsWithoutRef, Ref } from 'react';

/** Interim shape until the shared formatters land. */
export interface TextEditingValue {
  text: string;
  selectionStart: number;
  selectionEnd: number;
}
export type FieldFormatter = (
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
) => TextEditingValue;

type NativeProps = Omit<ComponentPropsWithoutRef<'input'>, 'value' | 'onChange' | 'maxLength'>;

export interface MaskedInputProps extends NativeProps {
  ref?: Ref<HTMLInputElement> | undefined;
  formatters: readonly FieldFormatter[];
  maxLength?: number | undefined;
  value: string;
  onTextChange?: ((text: string) => void) | undefined;
}

export function MaskedInput({
  ref,
  formatters: _formatters,
  maxLength,
  value,
  onTextChange,
  ...rest
}: MaskedInputProps) {
  return (
    <input
      {...rest}
      ref={ref}
      maxLength={maxLength}
      value={value}
      onChange={(event) => onTextChange?.(event.currentTarget.value)}
    />
  );
}
