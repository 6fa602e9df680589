import { describe, expect, it } from 'vitest';
import {
  CONFIRMATION_DIFFERS,
  currentPasswordError,
  newPasswordError,
  passwordConfirmationError,
  PASSWORD_CONSECUTIVE,
  PASSWORD_DIGITS_ONLY,
  PASSWORD_FORMAT_INVALID,
  PASSWORD_REPEATED,
  PASSWORD_TOO_SHORT,
  ENTER_PASSWORD,
  checkPasswordRules,
} from './password-rules';

describe('password rules', () => {
  it.each([
    ['123456', PASSWORD_CONSECUTIVE], // counting up
    ['987654', PASSWORD_CONSECUTIVE], // counting down
    ['121212', PASSWORD_CONSECUTIVE], // neighbours back and forth
    ['905432', PASSWORD_CONSECUTIVE], // a run of three at the end
    ['113355', PASSWORD_REPEATED], // three pairs, gaps of 2
    ['135135', PASSWORD_REPEATED], // four different digits is one too few
    ['135792', ''], // steps of 2 or more, six different digits
    ['120795', ''], // a single step of 1 is allowed
    ['137914', ''], // five different digits is enough
    ['12a456', PASSWORD_FORMAT_INVALID],
    ['', PASSWORD_FORMAT_INVALID],
  ])('%s → %j', (password, expected) => {
    expect(checkPasswordRules(password)).toBe(expected);
  });

  it.each([
    [undefined, ENTER_PASSWORD, ENTER_PASSWORD],
    ['', ENTER_PASSWORD, ENTER_PASSWORD],
    ['13579', PASSWORD_TOO_SHORT, PASSWORD_TOO_SHORT],
    ['13579x', PASSWORD_DIGITS_ONLY, PASSWORD_DIGITS_ONLY],
    ['123456', '', PASSWORD_CONSECUTIVE],
    ['135792', '', ''],
  ])('field checks of %j: current %j, new %j', (text, current, next) => {
    expect(currentPasswordError(text)).toBe(current);
    expect(newPasswordError(text)).toBe(next);
  });

  it.each([
    ['', '135792', ENTER_PASSWORD],
    ['13579', '135792', PASSWORD_TOO_SHORT],
    ['135792', '135792', ''],
    ['135790', '135792', CONFIRMATION_DIFFERS],
    // A new password that was never accepted cannot be confirmed.
    ['123456', '', CONFIRMATION_DIFFERS],
  ])('confirmation %j of %j → %j', (text, accepted, expected) => {
    expect(passwordConfirmationError(text, accepted)).toBe(expected);
  });
});
