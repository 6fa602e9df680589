/*
 * Checks when the step opens the pair and what it stores, with a `Map` standing behind the
 * settings box. The fake pair stays open until the test releases it, which makes it possible to
 * start a second load in between. `run` plays one whole load, while `step` and `release` let a
 * test control the two halves itself.
 */
import { describe, expect, it } from 'vitest';
import type { Box } from '@/core/storage';
import { activationNoticeStep } from './activation-notice-step';

/**
 * Must match the step's prefix plus the person code 1001 that `setUp` hands out.
 */
const KEY = 'user-view-activation-offer-modal-1001';

/** `leave` says how the customer leaves the pair: "Entendi!" or back. */
interface SetUp {
  activation?: boolean;
  stored?: Record<string, unknown>;
  leave?: 'understood' | 'back';
}

function setUp({ activation = true, stored = {}, leave = 'understood' }: SetUp = {}) {
  const map = new Map(Object.entries(stored));
  // Only `get` and `put` exist here, the two calls the step makes, hence the cast through
  // `unknown`.
  const box = {
    get: (key: string) => map.get(key),
    put: (key: string, value: unknown) => Promise.resolve(void map.set(key, value)),
  } as unknown as Box<unknown>;
  let shown = 0;
  let release: (() => void) | undefined;
  const step = activationNoticeStep({
    activationEnabled: () => activation,
    personCode: () => Promise.resolve(1001),
    generalSettings: () => Promise.resolve(box),
    openPair: async (markSeen) => {
      shown++;
      // Keeps the pair open until `release` is called, as a customer reading it would.
      await new Promise<void>((resolve) => (release = resolve));
      if (leave === 'understood') await markSeen();
    },
  });
  const run = async () => {
    const done = step();
    // The step awaits the person code and the settings before it opens the pair. A zero timeout
    // lets those resolved promises run first, so `release` is set by the next line.
    await new Promise((resolve) => setTimeout(resolve, 0));
    release?.();
    // Without this reset, a later run that shows nothing would call the old resolver again.
    release = undefined;
    await done;
  };
  return { step, run, map, shown: () => shown, release: () => release?.() };
}

describe('the activation notice pair', () => {
  // Only a stored boolean `true` under this person's own key blocks the pair; the string 'true'
  // does not.
  it.each([
    ['activation is off, never seen', { activation: false }, 0],
    ['activation is off, seen', { activation: false, stored: { [KEY]: true } }, 0],
    ['this person has seen it', { stored: { [KEY]: true } }, 0],
    [
      'only another person has seen it',
      { stored: { 'user-view-activation-offer-modal-1002': true } },
      1,
    ],
    ['the marker holds something else', { stored: { [KEY]: 'true' } }, 1],
  ])('when %s shows %d time(s)', async (_, options, times) => {
    const { run, shown } = setUp(options);
    await run();
    expect(shown()).toBe(times);
  });

  it('"Entendi!" stores true, and the pair never shows again', async () => {
    const { run, map, shown } = setUp();
    await run();
    expect(map.get(KEY)).toBe(true);
    await run();
    expect(shown()).toBe(1);
  });

  it('left by back it stores nothing and shows on the next load', async () => {
    const { run, map, shown } = setUp({ leave: 'back' });
    await run();
    await run();
    expect(map.has(KEY)).toBe(false);
    expect(shown()).toBe(2);
  });

  it('a load while the pair is open adds no second one', async () => {
    const { step, shown, release } = setUp();
    const first = step();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // This load must return at the `open` check. If it opened a second pair, the await would hang,
    // since nothing releases that pair before the next line.
    await step();
    release();
    await first;
    expect(shown()).toBe(1);
  });
});
