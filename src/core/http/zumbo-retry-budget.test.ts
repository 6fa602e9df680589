/*
 * Checks the retry budget as plain arithmetic on times passed in, without a client or a fake
 * clock; the map is module state, so it is cleared before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { canRetryZumboRequest, resetZumboClientForTests, zumboRetryMap } from './zumbo-api-client';

const at = (seconds: number) => new Date(Date.UTC(2026, 11, 31, 10, 0, 0) + seconds * 1000);

describe('canRetryZumboRequest', () => {
  beforeEach(() => resetZumboClientForTests());

  // In the second row 18 - 2 is 16, which is no longer inside the window, so the count returns to
  // 1. Gaps of exactly 16 s do the same at every step.
  it.each([
    ['three quick failures, then a refusal', [0, 1, 2, 3], [true, true, true, false]],
    ['16 s after the last retry starts again', [0, 1, 2, 18], [true, true, true, true]],
    ['a refusal does not move the window', [0, 1, 2, 10, 17], [true, true, true, false, false]],
    ['a spaced run never runs out', [0, 16, 32, 48, 64], [true, true, true, true, true]],
  ])('%s', (_, seconds, expected) => {
    expect(seconds.map((s) => canRetryZumboRequest('/statement', at(s)))).toEqual(expected);
  });

  it('keeps one budget per path and refuses an entry without a last retry', () => {
    for (const s of [0, 1, 2]) canRetryZumboRequest('/statement', at(s));
    expect(canRetryZumboRequest('/statement/7', at(3))).toBe(true);
    zumboRetryMap.set('/user', { count: 1 });
    expect(canRetryZumboRequest('/user', at(3))).toBe(false);
  });
});
