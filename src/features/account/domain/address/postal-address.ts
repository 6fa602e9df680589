/** What the postal-code service knows of a CEP. */
export interface PostalAddress {
  street: string;
  complement: string;
  district: string;
  city: string;
  state: string;
}

export const STATE_PLACEHOLDER = 'Selecione';
export const CITY_PLACEHOLDER = 'Selecione uma cidade';

/** The form's state choices, placeholder first. */
export const STATE_OPTIONS = [
  STATE_PLACEHOLDER,
  'AC',
  'AL',
  'AP',
  'AM',
  'BA',
  'CE',
  'DF',
  'ES',
  'GO',
  'MA',
  'MT',
  'MS',
  'MG',
  'PA',
  'PB',
  'PR',
  'PE',
  'PI',
  'RJ',
  'RN',
  'RS',
  'RO',
  'RR',
  'SC',
  'SP',
  'SE',
  'TO',
] as const;

const STATE_CODES: ReadonlySet<string> = new Set(STATE_OPTIONS.slice(1));

export function isStateCode(text: string): boolean {
  return STATE_CODES.has(text);
}

/** Eight digits, not all the same: the only CEPs worth a lookup. */
export function plausiblePostalCode(text: string | null | undefined): string | undefined {
  const digits = (text ?? '').replace(/\D/g, '');
  if (digits.length !== 8 || /^(\d)\1{7}$/.test(digits)) return undefined;
  return digits;
}
