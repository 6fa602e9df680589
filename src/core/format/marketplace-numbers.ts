/**
 * The marketplace's amount text: two decimals, a decimal comma and "." between groups of
 * three, without currency sign (2 gives "2,00"; 1234.5 gives "1.234,50").
 */
export function formatDecimalPtBr(value: number): string {
  const cents = Math.round(Math.abs(value) * 100);
  const sign = value < 0 && cents > 0 ? '-' : '';
  const whole = String(Math.floor(cents / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${sign}${whole},${String(cents % 100).padStart(2, '0')}`;
}

/** A percentage with at most two decimals and no trailing zeros ("0.##"), decimal comma. */
export function formatPercentNumber(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return String(rounded).replace('.', ',');
}

/**
 * A phone of 11 characters as "(11)98765-4321", of 10 as "(11)8765-4321"; any other
 * length gives "".
 */
export function formatContactPhone(phone: string): string {
  if (phone.length === 11) return `(${phone.slice(0, 2)})${phone.slice(2, 7)}-${phone.slice(7)}`;
  if (phone.length === 10) return `(${phone.slice(0, 2)})${phone.slice(2, 6)}-${phone.slice(6)}`;
  return '';
}
