// Transfer amounts in whole centavos, so the typed amount, the balance and the minimum
// compare exactly.
import { CurrencyInputFormatter, formatDecimalPtBr } from '@/core/format';

/** The field's digits read as centavos; undefined without any digit. */
export function centsFromText(text: string): number | undefined {
  const digits = text.replace(/[^\d]/g, '');
  return digits === '' ? undefined : Number(digits);
}

/** Reais to centavos, rounded down: a balance never reads higher than it is. */
export function centsRoundedDown(reais: number): number {
  return Math.floor(Number((reais * 100).toFixed(6)));
}

/** Reais to centavos, rounded up: a minimum never reads lower than it is. */
export function centsRoundedUp(reais: number): number {
  return Math.ceil(Number((reais * 100).toFixed(6)));
}

/** The field's text for an amount: "25,50", "1.234,56", no currency sign. */
export function amountText(cents: number): string {
  return formatDecimalPtBr(cents / 100);
}

/** The typed text rewritten as money, without the currency sign the field shows before it. */
export function formatTypedAmount(previous: string, typed: string): string {
  const value = { text: typed, selectionStart: typed.length, selectionEnd: typed.length };
  const old = { text: previous, selectionStart: previous.length, selectionEnd: previous.length };
  return CurrencyInputFormatter(old, value).text.replace(/^\$\s*/, '');
}
