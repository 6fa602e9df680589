/*
 * Runs the two request date-time writers on fixed moments, one built from local fields and one
 * from UTC fields, so the expected texts don't depend on the machine's zone.
 */
import { describe, expect, it } from 'vitest';
import { localIsoDateTime, utcSpacedDateTime } from './date-time-texts';

describe('request date-time texts', () => {
  it('writes local time with six fractional digits and no zone', () => {
    const date = new Date(2024, 2, 5, 9, 7, 3, 45);
    expect(localIsoDateTime(date)).toBe('2024-03-05T09:07:03.045000');
  });

  it('writes UTC with a blank, six fractional digits and Z', () => {
    const date = new Date(Date.UTC(2024, 11, 31, 23, 59, 58, 7));
    expect(utcSpacedDateTime(date)).toBe('2024-12-31 23:59:58.007000Z');
  });
});
