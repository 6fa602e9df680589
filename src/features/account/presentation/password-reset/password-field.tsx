/*
 * Wraps the shared text field with the settings common to the password inputs: digits alone, a
 * fixed maximum length and a visibility toggle. It holds no state, so the text, the error and the
 * obscured flag come from the parent, and changes go back through the callbacks.
 */
import { allowCharactersFormatter } from '@/core/format';
import { AppTextField } from '@/core/ui';
import { PASSWORD_LENGTH } from '../../domain/password/password-rules';
import styles from './password-reset.module.css';

export const PASSWORD_HELPER_TEXT = 'Use números. Não use números sequenciais e repetidos.';

/**
 * Shared by all instances, so the formatter is not rebuilt on each render.
 */
const digitsOnly = [allowCharactersFormatter(/[0-9]/)] as const;

export interface PasswordFieldProps {
  label: string;
  hint: string;
  value: string;
  errorText: string;
  /**
   * Drives both the masking of the text and the state shown by the toggle, so the two cannot
   * disagree.
   */
  obscured: boolean;
  onChange: (text: string) => void;
  onToggleVisibility: () => void;
  withHelper?: boolean;
  /**
   * Tells the browser's password manager whether to offer the saved password or treat the text as
   * a new one.
   */
  autoComplete: 'current-password' | 'new-password';
}

/** A six-digit password field with its visibility toggle and, when asked, the rules' hint. */
export function PasswordField({ withHelper = false, ...props }: PasswordFieldProps) {
  return (
    <div>
      <AppTextField
        label={props.label}
        hint={props.hint}
        value={props.value}
        errorText={props.errorText}
        keyboardType="numeric"
        textInputAction="next"
        inputFormatters={digitsOnly}
        maxLength={PASSWORD_LENGTH}
        obscureText={props.obscured}
        visibilityState={props.obscured}
        onChange={props.onChange}
        onToggleVisibility={props.onToggleVisibility}
        autoComplete={props.autoComplete}
      />
      {withHelper ? <p className={styles.helper}>{PASSWORD_HELPER_TEXT}</p> : null}
    </div>
  );
}
