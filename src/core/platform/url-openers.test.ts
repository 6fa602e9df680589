/*
 * Checks both openers against a stubbed `window`: an accepted address reaches `window.open` and
 * the record, a refused one resolves false and opens nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openExternalUrl, openInAppBrowser } from './url-openers';

describe('address openers in the browser', () => {
  const open = vi.fn();

  beforeEach(() => {
    open.mockReset();
    // A new object for each test also starts `__openedUrls` afresh, which the exact one-item
    // comparison relies on.
    vi.stubGlobal('window', { open });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('opens a checked address in a new tab without an opener and records it', async () => {
    const store = 'https://play.google.com/store/apps/details?id=br.com.lumarmais.app';
    await expect(openExternalUrl(store)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(store, '_blank', 'noopener');
    expect(window.__openedUrls).toEqual([store]);
  });

  // The last row is valid https and fails only because its host is not in the list.
  it.each([
    ['javascript:alert(1)', undefined],
    ['http://lumarmais.com.br/', undefined],
    ['https://evil.com/', ['lumarmais.com.br']],
  ] as const)('opens nothing for %s', async (url, hosts) => {
    await expect(openExternalUrl(url, hosts)).resolves.toBe(false);
    await expect(openInAppBrowser(url, hosts)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
