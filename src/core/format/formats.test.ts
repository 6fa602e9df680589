/*
 * Tables of inputs and expected texts drive the money and date formatters, and the parsers are
 * checked on both accepted and refused texts. Expected dates are built from local fields, except
 * for inputs with a zone, which use Date.UTC, so the results hold whatever zone the machine is in.
 * Nothing is shared between cases but constants and the formatters themselves.
 */
import { describe, expect, it } from 'vitest';
import {
  dateFormat,
  displayDateFormat,
  formatMonthYear,
  isoDateFormat,
  tryParseDateTime,
} from './date-format';
import { currencyFormat, formatPlainMoney, inputCurrencyFormat } from './money-format';

/**
 * Intl separates the symbol from the amount with U+00A0; an ordinary blank in the expected text
 * would look the same but fail.
 */
const NBSP = '\u00a0';

describe('currencyFormat', () => {
  it.each<[number | `${number}`, string]>([
    [0, `R$${NBSP}0,00`],
    [1234.5, `R$${NBSP}1.234,50`],
    [1234567.891, `R$${NBSP}1.234.567,89`],
    ['1234567.89', `R$${NBSP}1.234.567,89`],
  ])('%s gives %s', (value, expected) => {
    expect(currencyFormat.format(value)).toBe(expected);
  });

  it('the input format is a separate instance with the same result', () => {
    expect(inputCurrencyFormat).not.toBe(currencyFormat);
    expect(inputCurrencyFormat.format(1234.5)).toBe(currencyFormat.format(1234.5));
  });
});

describe('formatPlainMoney', () => {
  it.each([
    [10.5, 'R$ 10.50'],
    [0, 'R$ 0.00'],
    [1234.567, 'R$ 1234.57'],
    [-2.5, 'R$ -2.50'],
  ])('%s gives %s: a point, two decimals, no groups, a plain blank', (value, expected) => {
    expect(formatPlainMoney(value)).toBe(expected);
  });
});

describe('date formats', () => {
  const date = new Date(2024, 2, 5, 14, 7);

  it('formats the shared and ad-hoc patterns', () => {
    expect(isoDateFormat.format(date)).toBe('2024-03-05');
    expect(displayDateFormat.format(date)).toBe('05/03/2024');
    expect(dateFormat('dd/MM/yyyy HH:mm').format(date)).toBe('05/03/2024 14:07');
    expect(dateFormat('dd/MM/yy').format(date)).toBe('05/03/24');
    // `toBe` compares identity: the second call must return the object stored for that pattern,
    // not an equal one.
    expect(dateFormat('dd/MM/yy')).toBe(dateFormat('dd/MM/yy'));
  });

  it('an invalid date gives an empty text instead of throwing', () => {
    expect(displayDateFormat.format(new Date(Number.NaN))).toBe('');
  });

  it('parses only texts that read back exactly', () => {
    expect(displayDateFormat.tryParse('05/03/2024')).toEqual(new Date(2024, 2, 5));
    // "5/3/2024" names a real day but is written back as "05/03/2024", so the comparison with the
    // input refuses it.
    for (const text of ['31/02/2024', '5/3/2024', '05/13/2024', '05/03/2024x', '']) {
      expect(displayDateFormat.tryParse(text)).toBeUndefined();
    }
  });
});

describe('tryParseDateTime', () => {
  // The last row subtracts its offset of -180 minutes, so 14:30 becomes 17:30 UTC.
  it.each<[string, Date]>([
    ['2024-03-05', new Date(2024, 2, 5)],
    ['2024-03-05 14:30:00', new Date(2024, 2, 5, 14, 30)],
    ['2024-03-05T14:30:15.250', new Date(2024, 2, 5, 14, 30, 15, 250)],
    ['20240305', new Date(2024, 2, 5)],
    ['2024-03-05T14:30:00Z', new Date(Date.UTC(2024, 2, 5, 14, 30))],
    ['2024-03-05T14:30:00-03:00', new Date(Date.UTC(2024, 2, 5, 17, 30))],
  ])('%s', (text, expected) => {
    expect(tryParseDateTime(text)).toEqual(expected);
  });

  // "2024-02-30" fits the expression, but its probe date rolls over to 1 March and the month no
  // longer matches; "05/03/2024" already fails the expression.
  it.each([
    '',
    'ontem',
    '05/03/2024',
    '2024-02-30',
    '2024-13-01',
    '2024-03-05T25:00',
    null,
    undefined,
  ])('%s does not parse', (text) => {
    expect(tryParseDateTime(text)).toBeUndefined();
  });
});

describe('formatMonthYear', () => {
  it.each<[string | null | undefined, string]>([
    ['2024-03-05', 'MARÇO/2024'],
    ['2023-12-31 23:59:59', 'DEZEMBRO/2023'],
    ['', ''],
    ['sem data', ''],
    [null, ''],
    [undefined, ''],
  ])('%s gives %s', (text, expected) => {
    expect(formatMonthYear(text)).toBe(expected);
  });
});
