import { describe, expect, it } from 'vitest';
import { formatContactPhone, formatDecimalPtBr, formatPercentNumber } from './marketplace-numbers';

describe('marketplace number texts', () => {
  it.each([
    [2, '2,00'],
    [1234.5, '1.234,50'],
    [19.9, '19,90'],
    [1234567.891, '1.234.567,89'],
    [0.005, '0,01'],
  ])('writes the amount %s as %s', (value, text) => {
    expect(formatDecimalPtBr(value)).toBe(text);
  });

  it.each([
    [10, '10'],
    [12.5, '12,5'],
    [12.345, '12,35'],
    [15.1, '15,1'],
  ])('writes the percentage %s as %s', (value, text) => {
    expect(formatPercentNumber(value)).toBe(text);
  });

  it.each([
    ['11987654321', '(11)98765-4321'],
    ['1187654321', '(11)8765-4321'],
    ['987654321', ''],
    ['', ''],
  ])('formats the phone %s as %s', (phone, text) => {
    expect(formatContactPhone(phone)).toBe(text);
  });
});
