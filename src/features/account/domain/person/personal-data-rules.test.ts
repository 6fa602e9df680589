/*
 * Runs the personal-data checks as one table of cases, each comparing the returned error text with
 * the expected one, where "" means that the value passes. The birth-date cases hand in a fixed
 * `NOW` instead of the real clock, so the age limits give the same result on any day. A second
 * test covers the conversions between the form's values and the stored record.
 */
import { describe, expect, it } from 'vitest';
import {
  FULL_NAME_TEXT,
  INVALID_DATE_TEXT,
  INVALID_EMAIL_TEXT,
  INVALID_PHONE_TEXT,
  NO_GENDER_TEXT,
  OVER_AGE_TEXT,
  UNDER_AGE_TEXT,
  birthDateForRecord,
  checkBirthDate,
  checkEmail,
  checkFullName,
  checkGender,
  checkLandline,
  checkPhone,
  genderCode,
  storedGenderChoice,
} from './personal-data-rules';

// Mid-afternoon, so that a date at local midnight sits safely inside a whole day.
const NOW = new Date(2026, 11, 31, 15, 0, 0);

/**
 * A day number of zero or below makes `Date` step back into earlier months and years, so the
 * offset counts calendar days.
 */
function daysBefore(days: number): string {
  const date = new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() - days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

describe('personal data checks', () => {
  // The age cases sit on both sides of each limit. Born 18 * 365 days back, at midnight, is 15
  // hours before the 15:00 limit and passes; one day fewer falls 9 hours after it and is under
  // age.
  it.each([
    ['name', () => checkFullName('Maria'), FULL_NAME_TEXT],
    ['name', () => checkFullName('Maria Silva'), ''],
    ['name', () => checkFullName("D'Ávila 2"), ''],
    ['name', () => checkFullName(''), FULL_NAME_TEXT],
    ['e-mail', () => checkEmail('maria@exemplo.com.br'), ''],
    ['e-mail', () => checkEmail('maria@exemplo'), INVALID_EMAIL_TEXT],
    ['birth date', () => checkBirthDate(daysBefore(18 * 365), NOW), ''],
    ['birth date', () => checkBirthDate(daysBefore(18 * 365 - 1), NOW), UNDER_AGE_TEXT],
    ['birth date', () => checkBirthDate(daysBefore(118 * 365 - 1), NOW), ''],
    ['birth date', () => checkBirthDate(daysBefore(118 * 365 + 1), NOW), OVER_AGE_TEXT],
    ['birth date', () => checkBirthDate('31/02/2000', NOW), INVALID_DATE_TEXT],
    ['birth date', () => checkBirthDate('1990-11-05', NOW), INVALID_DATE_TEXT],
    ['gender', () => checkGender('Selecione'), NO_GENDER_TEXT],
    ['gender', () => checkGender('Outro'), ''],
    ['phone', () => checkPhone('(11) 98765-4321'), ''],
    ['phone', () => checkPhone('1234567'), INVALID_PHONE_TEXT],
    ['phone', () => checkPhone('(11) 9876A-4321'), INVALID_PHONE_TEXT],
    ['landline', () => checkLandline(''), ''],
    ['landline', () => checkLandline('(21)3333-4444'), ''],
    ['landline', () => checkLandline('(11)98765-4321'), ''],
    ['landline', () => checkLandline('(21)33334'), INVALID_PHONE_TEXT],
  ])('%s: case %#', (_field, check, expected) => {
    expect(check()).toBe(expected);
  });

  // Codes 0 and 3 have no choice of their own in the stored record's reading, so both come back as
  // "Outro".
  it('sends the birth date as year-month-day and the gender as its code, never 3', () => {
    expect(birthDateForRecord('05/11/1990')).toBe('1990-11-05');
    expect(['Feminino', 'Masculino', 'Não Binário', 'Outro'].map(genderCode)).toEqual([1, 2, 4, 5]);
    expect([0, 1, 2, 3, 4, 5].map(storedGenderChoice)).toEqual([
      'Outro',
      'Feminino',
      'Masculino',
      'Outro',
      'Não Binário',
      'Outro',
    ]);
  });
});
