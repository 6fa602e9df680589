// The numeric password rules, shared by the password screens and registration.

export const PASSWORD_LENGTH = 6;

export const ENTER_PASSWORD = 'Digite sua senha';
export const PASSWORD_TOO_SHORT = 'A senha deve ter pelo menos 6 caracteres';
export const PASSWORD_DIGITS_ONLY = 'A senha deve conter apenas números';
export const PASSWORD_FORMAT_INVALID = 'Formato de senha inválido';
export const PASSWORD_CONSECUTIVE =
  'Senha não pode conter três números consecutivos crescentes ou decrescentes';
export const PASSWORD_REPEATED = 'Senha não pode conter mais de dois números repetidos';
export const CONFIRMATION_DIFFERS = 'A confirmação da senha é diferente da nova senha';

const DIGITS = /^[0-9]+$/;
const MIN_DIFFERENT_DIGITS = 5;

/** "" when the password is acceptable, else the message to show. */
export function checkPasswordRules(text: string): string {
  if (!DIGITS.test(text)) return PASSWORD_FORMAT_INVALID;
  const digits = [...text].map(Number);
  // A step of exactly 1 (either way) at i and again at i + 1 means three neighbours in a
  // row, which also catches a zigzag such as 1-2-1.
  const steps = digits.slice(1).map((digit, i) => Math.abs(digit - (digits[i] ?? digit)) === 1);
  if (steps.some((step, i) => step && steps[i + 1] === true)) return PASSWORD_CONSECUTIVE;
  if (new Set(digits).size < MIN_DIFFERENT_DIGITS) return PASSWORD_REPEATED;
  return '';
}

/** The checks every password field makes before its own: present, long enough. */
function lengthError(text: string | null | undefined): string {
  if (!text) return ENTER_PASSWORD;
  if (text.length < PASSWORD_LENGTH) return PASSWORD_TOO_SHORT;
  return '';
}

/** The current password: present, six characters, digits only. */
export function currentPasswordError(text: string | null | undefined): string {
  const error = lengthError(text);
  if (error !== '' || !text) return error;
  return DIGITS.test(text) ? '' : PASSWORD_DIGITS_ONLY;
}

/** A new password: the current password's checks, then the password rules. */
export function newPasswordError(text: string | null | undefined): string {
  const error = currentPasswordError(text);
  if (error !== '' || !text) return error;
  return checkPasswordRules(text);
}

/** The confirmation must repeat the accepted new password. */
export function passwordConfirmationError(
  text: string | null | undefined,
  acceptedNewPassword: string,
  differsText: string = CONFIRMATION_DIFFERS,
): string {
  const error = lengthError(text);
  if (error !== '' || !text) return error;
  return text === acceptedNewPassword ? '' : differsText;
}
