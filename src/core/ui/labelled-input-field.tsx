/*
 * Narrows the shared text field to the props listed here and passes them on unchanged. It holds no
 * state and sets no defaults, so formatting, the length limit and the error text are all left to
 * AppTextField.
 */
import type { Ref } from 'react';
import { AppTextField, type KeyboardType } from './app-text-field';
import type { FieldFormatter } from './masked-input';

export interface LabelledInputFieldProps {
  label: string;
  value: string;
  onChange?: ((text: string) => void) | undefined;
  inputFormatters?: readonly FieldFormatter[] | undefined;
  maxLength?: number | undefined;
  keyboardType?: KeyboardType | undefined;
  errorText?: string | undefined;
  inputRef?: Ref<HTMLInputElement> | undefined;
  autoComplete?: string | undefined;
}

/** The contact-form field (e-mail, mobile number): the shared field look with its label. */
export function LabelledInputField(props: LabelledInputFieldProps) {
  return <AppTextField {...props} />;
}
