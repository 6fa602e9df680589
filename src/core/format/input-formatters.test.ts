/*
 * Feeds typed or pasted texts to the input formatters and compares the rewritten text, and in
 * separate cases the caret or selection. The formatters are plain functions from the old and the
 * typed value to a new one, so the tests need no input element or rendering. Masked text is
 * rebuilt from its digits on each call, which is why a text that already carries separators can be
 * passed in again.
 */
import { describe, expect, it } from 'vitest';
import {
  allowCharactersFormatter,
  CpfInputFormatter,
  CurrencyInputFormatter,
  DateInputFormatter,
  LandlinePhoneInputFormatter,
  MobilePhoneInputFormatter,
  PostalCodeInputFormatter,
  UpperCaseInputFormatter,
} from './input-formatters';
import { collapsedAt, formatText, type InputFormatter } from './text-editing-value';

const NBSP = '\u00a0';
/**
 * Stands in for the previous value; the formatters tested here compute their result from the typed
 * value alone.
 */
const empty = collapsedAt('', 0);

/** Runs a formatter on a typed text with the caret at `caret` (default: the end). */
function typed(formatter: InputFormatter, text: string, caret = text.length) {
  return formatter(empty, collapsedAt(text, caret));
}

describe('input masks', () => {
  // Separators are written only with the digit after them, so seven mobile digits end without the
  // dash. A pasted country code counts as ordinary digits: "+55 (11) 9 8765" leaves 551198765, and
  // 55 lands in the brackets. Currency digits are cents padded to three: "5" becomes "005", then
  // 0.05. The twenty-digit row would lose its last digits if the amount passed through a number.
  it.each<[string, InputFormatter, string, string]>([
    ['mobile, full', MobilePhoneInputFormatter, '11987654321', '(11)98765-4321'],
    ['mobile, one digit', MobilePhoneInputFormatter, '1', '(1'],
    ['mobile, area code only', MobilePhoneInputFormatter, '12', '(12'],
    ['mobile, first local digit', MobilePhoneInputFormatter, '123', '(12)3'],
    ['mobile, ends before the dash', MobilePhoneInputFormatter, '1198765', '(11)98765'],
    [
      'mobile, keeps the first 11 digits',
      MobilePhoneInputFormatter,
      '119876543219999',
      '(11)98765-4321',
    ],
    [
      'mobile, retyped over a full mask',
      MobilePhoneInputFormatter,
      '(11)98765-43215',
      '(11)98765-4321',
    ],
    ['landline, full', LandlinePhoneInputFormatter, '1133334444', '(11)3333-4444'],
    ['landline, drops the 11th digit', LandlinePhoneInputFormatter, '11987654321', '(11)9876-5432'],
    ['CPF, full', CpfInputFormatter, '12345678901', '123.456.789-01'],
    ['CPF, partial', CpfInputFormatter, '1234', '123.4'],
    ['CPF, ends before the dash', CpfInputFormatter, '123456789', '123.456.789'],
    ['date, full', DateInputFormatter, '01012000', '01/01/2000'],
    ['date, one digit', DateInputFormatter, '3', '3'],
    ['date, day and a month digit', DateInputFormatter, '310', '31/0'],
    ['date, day and month never checked', DateInputFormatter, '99999999', '99/99/9999'],
    ['postal code, full', PostalCodeInputFormatter, '12345678', '12345-678'],
    ['postal code, no dash before the 6th digit', PostalCodeInputFormatter, '12345', '12345'],
    [
      'pasted text keeps only its digits',
      CpfInputFormatter,
      'cpf: 529 982 247/25 ok',
      '529.982.247-25',
    ],
    ['pasted phone with blanks', MobilePhoneInputFormatter, '+55 (11) 9 8765', '(55)11987-65'],
    ['nothing but letters', PostalCodeInputFormatter, 'abc', ''],
    ['currency, 1-2-3 typed', CurrencyInputFormatter, '123', `$${NBSP}1,23`],
    ['currency, first digit', CurrencyInputFormatter, '5', `$${NBSP}0,05`],
    ['currency, typed after the mask', CurrencyInputFormatter, `$${NBSP}1,234`, `$${NBSP}12,34`],
    ['currency, thousands', CurrencyInputFormatter, '123456789', `$${NBSP}1.234.567,89`],
    ['currency, all digits deleted', CurrencyInputFormatter, `$${NBSP}`, `$${NBSP}0,00`],
    [
      'currency, long entry stays exact',
      CurrencyInputFormatter,
      '12345678901234567890',
      `$${NBSP}123.456.789.012.345.678,90`,
    ],
    ['upper case', UpperCaseInputFormatter, 'rua são joão', 'RUA SÃO JOÃO'],
  ])('%s', (_name, formatter, text, expected) => {
    expect(typed(formatter, text).text).toBe(expected);
  });

  // In the CPF row the text grows from 8 to 9 characters, so caret 5 becomes 6. In the postal code
  // row it shrinks from 7 to 1, which would put caret 1 at -5, hence the expected 0.
  it.each<[string, InputFormatter, string, number, number]>([
    // caret = typed caret + (result length − typed length), clamped to the text
    ['typing at the end follows the inserted separator', MobilePhoneInputFormatter, '123', 3, 5],
    [
      'typing in the middle of a CPF keeps the caret after the digit',
      CpfInputFormatter,
      '123.4567',
      5,
      6,
    ],
    ['backspace over a separator puts it back', CpfInputFormatter, '1234', 3, 4],
    [
      'stripped characters before the caret never push it below zero',
      PostalCodeInputFormatter,
      '1abcdef',
      1,
      0,
    ],
    ['money caret moves with the grown text', CurrencyInputFormatter, '1', 1, 6],
  ])('caret: %s', (_name, formatter, text, caret, expected) => {
    const result = typed(formatter, text, caret);
    expect([result.selectionStart, result.selectionEnd]).toEqual([expected, expected]);
  });

  it('upper case leaves the typed selection where it was', () => {
    // A range rather than a caret, because the masks collapse the selection to its end while this
    // formatter must keep both ends.
    const result = UpperCaseInputFormatter(empty, {
      text: 'abcd',
      selectionStart: 1,
      selectionEnd: 3,
    });
    expect(result).toEqual({ text: 'ABCD', selectionStart: 1, selectionEnd: 3 });
  });

  it('number masks ask for the numeric keyboard', () => {
    // The mode is a property attached to the formatter function itself, so it can be read without
    // calling it.
    expect(CpfInputFormatter.inputMode).toBe('numeric');
    expect(CurrencyInputFormatter.inputMode).toBe('numeric');
    expect(UpperCaseInputFormatter.inputMode).toBeUndefined();
  });

  it('formats a text set from code through a list of formatters', () => {
    expect(formatText([MobilePhoneInputFormatter], '11987654321')).toBe('(11)98765-4321');
  });
});

describe('allowCharactersFormatter', () => {
  // The class has no capitals or blank, so both are dropped rather than converted.
  const emailCharacters = allowCharactersFormatter(/[a-z0-9@.+_-]/);

  it('drops what does not match and moves the selection with the kept text', () => {
    // Of the five characters before the caret, "Ana M", only "n" and "a" are kept, so the caret
    // lands at 2.
    expect(
      emailCharacters(empty, { text: 'Ana Maria@x.com', selectionStart: 5, selectionEnd: 5 }),
    ).toEqual({
      text: 'naaria@x.com',
      selectionStart: 2,
      selectionEnd: 2,
    });
  });

  it('tests characters beyond the BMP whole', () => {
    // The emoji takes two UTF-16 units, so the end of the typed text is offset 4; it is tested and
    // dropped as one character, leaving the caret after "ab".
    expect(emailCharacters(empty, collapsedAt('a😀b', 4))).toEqual(collapsedAt('ab', 2));
  });
});
