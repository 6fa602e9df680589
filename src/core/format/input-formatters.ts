import { inputCurrencyFormat } from './money-format';
import { collapsedAt, type InputFormatter, type TextEditingValue } from './text-editing-value';

const NON_DIGITS = /[^\d]/g;

/** Caret after a rewrite: where it was typed, moved by how much the text grew or shrank. */
function rewritten(typed: TextEditingValue, text: string): TextEditingValue {
  return collapsedAt(text, typed.selectionEnd + (text.length - typed.text.length));
}

/**
 * Keeps the first `maxDigits` digits and writes each separator only together with the
 * digit that follows it, so a partial entry never ends on a separator.
 */
function digitMask(
  maxDigits: number,
  separators: Readonly<Record<number, string>>,
): InputFormatter {
  const formatter = (_old: TextEditingValue, typed: TextEditingValue) => {
    const digits = typed.text.replace(NON_DIGITS, '').slice(0, maxDigits);
    let text = '';
    for (let index = 0; index < digits.length; index++) {
      text += (separators[index] ?? '') + digits.charAt(index);
    }
    return rewritten(typed, text);
  };
  return Object.assign(formatter, { inputMode: 'numeric' as const });
}

/** (dd)ddddd-dddd */
export const MobilePhoneInputFormatter = digitMask(11, { 0: '(', 2: ')', 7: '-' });

/** (dd)dddd-dddd */
export const LandlinePhoneInputFormatter = digitMask(10, { 0: '(', 2: ')', 6: '-' });

/** ddd.ddd.ddd-dd */
export const CpfInputFormatter = digitMask(11, { 3: '.', 6: '.', 9: '-' });

/** dd/mm/yyyy as typed; the day and month are not checked here. */
export const DateInputFormatter = digitMask(8, { 2: '/', 4: '/' });

/** ddddd-ddd */
export const PostalCodeInputFormatter = digitMask(8, { 5: '-' });

/**
 * The digits read as cents, shown as money without the leading "R" ("$", U+00A0, "1,23").
 * With every digit deleted the field shows the form of zero. The amount is built as an
 * exact decimal text, so long entries never pick up float rounding.
 */
export const CurrencyInputFormatter: InputFormatter = Object.assign(
  (_old: TextEditingValue, typed: TextEditingValue) => {
    const cents = typed.text.replace(NON_DIGITS, '').replace(/^0+/, '').padStart(3, '0');
    const amount = `${cents.slice(0, -2)}.${cents.slice(-2)}` as Intl.StringNumericLiteral;
    return rewritten(typed, inputCurrencyFormat.format(amount).slice(1));
  },
  { inputMode: 'numeric' as const },
);

/** Upper case; the typed selection stays where it was. */
export const UpperCaseInputFormatter: InputFormatter = (_old, typed) => {
  const text = typed.text.toUpperCase();
  const clamp = (offset: number) => Math.min(offset, text.length);
  return {
    text,
    selectionStart: clamp(typed.selectionStart),
    selectionEnd: clamp(typed.selectionEnd),
  };
};

/**
 * Keeps only the characters that match `allowed` (tested one character at a time), e.g.
 * /[a-z0-9@.+_-]/ for an e-mail field; the selection moves with the kept characters.
 */
export function allowCharactersFormatter(allowed: RegExp): InputFormatter {
  const single = new RegExp(`^(?:${allowed.source})$`, allowed.flags.replace(/[gy]/g, ''));
  return (_old, typed) => {
    let text = '';
    let start = 0;
    let end = 0;
    let offset = 0;
    for (const char of typed.text) {
      const kept = single.test(char);
      if (kept) text += char;
      offset += char.length;
      if (offset <= typed.selectionStart) start = text.length;
      if (offset <= typed.selectionEnd) end = text.length;
    }
    return { text, selectionStart: start, selectionEnd: end };
  };
}
