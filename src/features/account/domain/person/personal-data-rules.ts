// The account's personal-data checks, shared by the sign-up form and the profile screen.
// Each returns the error text to show, "" when the value passes.
import { isValidEmail, isValidPhone } from '@/core/format';

export const FULL_NAME_TEXT = 'Digite seu nome completo';
export const INVALID_EMAIL_TEXT = 'Digite um e-mail válido';
export const INVALID_DATE_TEXT = 'Data inválida';
export const UNDER_AGE_TEXT = 'Menor de 18 anos';
export const OVER_AGE_TEXT = 'Mais de 118 anos';
export const NO_GENDER_TEXT = 'Selecione um gênero';
export const INVALID_PHONE_TEXT = 'Número de telefone inválido';

export const GENDER_PLACEHOLDER = 'Selecione';
export const GENDER_OPTIONS = [
  GENDER_PLACEHOLDER,
  'Feminino',
  'Masculino',
  'Não Binário',
  'Outro',
] as const;

const NAME_LETTER = "[A-Za-zÀ-ÖØ-öø-ÿ0-9']";
const TWO_WORDS = new RegExp(`${NAME_LETTER}+\\s+${NAME_LETTER}+`);
const BR_DATE = /(\d{2})\/(\d{2})\/(\d{4})/;
const DAY_MS = 24 * 60 * 60 * 1000;
// Years of 365 days, without leap days, as the club counts them.
const MIN_AGE_DAYS = 18 * 365;
const MAX_AGE_DAYS = 118 * 365;

export function checkFullName(text: string | null | undefined): string {
  return text && TWO_WORDS.test(text) ? '' : FULL_NAME_TEXT;
}

export function checkEmail(text: string | null | undefined): string {
  return text && isValidEmail(text) ? '' : INVALID_EMAIL_TEXT;
}

/** "DD/MM/AAAA" as a local calendar date; undefined for an impossible day or month. */
export function parseBirthDate(text: string | null | undefined): Date | undefined {
  const match = BR_DATE.exec(text ?? '');
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // 31/02 would roll over into March: such a date does not exist.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return undefined;
  }
  return date;
}

export function checkBirthDate(text: string | null | undefined, now = new Date()): string {
  const date = parseBirthDate(text);
  if (!date) return INVALID_DATE_TEXT;
  if (date.getTime() > now.getTime() - MIN_AGE_DAYS * DAY_MS) return UNDER_AGE_TEXT;
  if (date.getTime() < now.getTime() - MAX_AGE_DAYS * DAY_MS) return OVER_AGE_TEXT;
  return '';
}

export function checkGender(value: string): string {
  return value === GENDER_PLACEHOLDER ? NO_GENDER_TEXT : '';
}

export function checkPhone(text: string | null | undefined): string {
  return text && isValidPhone(text) ? '' : INVALID_PHONE_TEXT;
}

/** A landline may stay empty; otherwise it passes the phone check with its area code. */
export function checkLandline(text: string | null | undefined): string {
  if (!text) return '';
  // The phone check passes a seven-digit number once masked: a number without its area
  // code is refused here.
  const digits = text.replace(/\D/g, '').length;
  return digits < 10 ? INVALID_PHONE_TEXT : checkPhone(text);
}

/** The person record's gender code of a choice: code 3 is never sent. */
export function genderCode(choice: string): 1 | 2 | 4 | 5 {
  switch (choice) {
    case 'Feminino':
      return 1;
    case 'Masculino':
      return 2;
    case 'Não Binário':
      return 4;
    default:
      return 5;
  }
}

/** The choice shown for a stored gender code; "Selecione" when none. */
export function genderChoice(code: number): string {
  return (
    { 1: 'Feminino', 2: 'Masculino', 4: 'Não Binário', 5: 'Outro' }[code] ?? GENDER_PLACEHOLDER
  );
}

/** The choice a stored record shows: any code but 1, 2 and 4 reads "Outro". */
export function storedGenderChoice(code: number): string {
  return code === 1 || code === 2 || code === 4 ? genderChoice(code) : 'Outro';
}

/** "05/11/1990" -> "1990-11-05". */
export function birthDateForRecord(text: string): string {
  return text.split('/').reverse().join('-');
}
