/*
 * Drives the web half of `watchNetwork` through a bare `EventTarget` standing in for `window`, and
 * reads the outcome from `networkState`.
 */
import { afterEach, expect, it, vi } from 'vitest';

// Node loads the plugin's eager build, whose web half listens on `window` itself.
vi.mock('@capacitor/network', () => ({ Network: {} }));

afterEach(() => {
  vi.unstubAllGlobals();
});

it('follows the browser online and offline events, once however often it is started', async () => {
  const target = new EventTarget();
  vi.stubGlobal('window', target);
  vi.stubGlobal('navigator', { onLine: false });
  const { networkState, watchNetwork } = await import('./network');
  const addEventListener = vi.spyOn(target, 'addEventListener');

  watchNetwork();
  watchNetwork();
  // No event has fired yet, so this value comes from `navigator.onLine`; `networkState` itself
  // starts as true.
  expect(networkState.online).toBe(false);
  // Two calls to `watchNetwork` must still leave one listener per event.
  expect(addEventListener.mock.calls.map(([type]) => type)).toEqual(['online', 'offline']);

  target.dispatchEvent(new Event('online'));
  expect(networkState.online).toBe(true);
  target.dispatchEvent(new Event('offline'));
  expect(networkState.online).toBe(false);
});
