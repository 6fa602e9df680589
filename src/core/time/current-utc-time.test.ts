import { describe, expect, it } from 'vitest';
import { overrideSettingsForTests } from '@/core/config/settings';
import { withStandIn } from '@/core/http/testing/stand-in';
import { currentUtcTime, parseServiceTime } from './current-utc-time';

const backend = withStandIn((url) => ({ timeUrl: url }));

describe('time-service text', () => {
  it.each([
    ['2026-12-31T09:05:01.1234567', '2026-12-31T09:05:01.123Z'],
    ['2026-12-31T09:05:01', '2026-12-31T09:05:01.000Z'],
    ['2026-12-31T09:05:01.5Z', '2026-12-31T09:05:01.500Z'],
    ['2026-12-31T09:05:01-03:00', '2026-12-31T12:05:01.000Z'],
  ])('reads %s', (text, iso) => {
    // Extra fraction digits are cut, not rounded, and short ones padded: .1234567 gives 123 ms and
    // .5 gives 500. The -03:00 case moves 09:05 to 12:05 UTC.
    expect(parseServiceTime(text)?.toISOString()).toBe(iso);
  });

  // The impossible date matches the pattern and is refused only by the invalid-Date check.
  it.each([['31/12/2026 09:05'], ['2026-13-45T99:99:99'], [''], [1767171901]])(
    'refuses %j',
    (value) => {
      expect(parseServiceTime(value)).toBeUndefined();
    },
  );
});

describe('current UTC time', () => {
  it("takes the service's time", async () => {
    backend.state.data.serviceTime = '2026-06-01T12:00:00.250Z';
    expect((await currentUtcTime()).toISOString()).toBe('2026-06-01T12:00:00.250Z');
  });

  it.each([
    ['a server error', () => void backend.state.failNext.push({ status: 500, match: '/api/Time' })],
    ['an unreachable service', () => overrideSettingsForTests({ timeUrl: 'http://127.0.0.1:9' })],
  ])('falls back to the device clock on %s', async (_, arrange) => {
    // A time far in the past, so using the service's answer would fail the lower bound below.
    backend.state.data.serviceTime = '2001-01-01T00:00:00Z';
    arrange();
    const before = Date.now();
    const time = (await currentUtcTime()).getTime();
    expect(time).toBeGreaterThanOrEqual(before);
    expect(time).toBeLessThanOrEqual(Date.now());
  });
});
