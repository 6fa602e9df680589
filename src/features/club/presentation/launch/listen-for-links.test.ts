/*
 * Checks what a link received by the running app does: select a tab, push the campaigns page, or
 * nothing. A fake link source stands in for the platform and lets each test send an address by
 * hand, while selectPage and the navigator's push are spied on. Sending is synchronous, so the
 * expectations can follow at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRetailerValuesForTests, updateRetailerValues } from '@/core/config/retailer-values';
import type { DynamicLinks } from '@/core/links';
import { appNavigator } from '@/core/navigation';
import { listenForLinks } from './listen-for-links';

const portal = 'https://cliente.example/portalCliente';

/**
 * Keeps a single listener, the last one subscribed. Unsubscribing clears it, after which send does
 * nothing.
 */
function fakeLinks() {
  let listener: ((url: string) => void) | undefined;
  const links: DynamicLinks = {
    initialLink: () => Promise.resolve(undefined),
    onLink: (next) => {
      listener = next;
      return () => (listener = undefined);
    },
  };
  return { links, send: (url: string) => listener?.(url) };
}

beforeEach(() => {
  resetRetailerValuesForTests();
  // Makes ids and positions differ, so a mix-up shows: cashback, id 4, is at 0, offers, id 0, at
  // 2, and the marketplace, id 5, at 3.
  updateRetailerValues({ bottomTabIds: [4, 1, 0, 5] });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('links received while the app runs', () => {
  it.each([
    ['offers', `${portal}?type=offers`, {}, 2],
    ['cashback', `${portal}?type=cashback`, {}, 0],
    ['zumbo with the marketplace on', `${portal}?type=zumbo`, { marketplaceActive: true }, 3],
    ['zumbo with the marketplace off', `${portal}?type=zumbo`, {}, undefined],
    ['only the first parameter', `${portal}?type=cashback&type=offers`, {}, 0],
    ['the first parameter whatever its name', `${portal}?t=offers`, {}, 2],
    ['an unknown type', `${portal}?type=flyers`, {}, undefined],
    ['no query', portal, {}, undefined],
  ])('%s', (_, url, flags, position) => {
    // Merged over the list set in beforeEach, so an empty object keeps that list and the default
    // flags.
    updateRetailerValues(flags);
    const { links, send } = fakeLinks();
    const selectPage = vi.fn();
    listenForLinks({ selectPage }, links);
    send(url);
    // Undefined marks the cases that must leave the page alone; position 0 is a real target, so
    // the test compares with undefined instead of checking truthiness.
    if (position === undefined) expect(selectPage).not.toHaveBeenCalled();
    else expect(selectPage).toHaveBeenCalledWith(position, 200);
  });

  it('stays where it is for a tab not in the list', () => {
    updateRetailerValues({ bottomTabIds: [1, 0] });
    const { links, send } = fakeLinks();
    const selectPage = vi.fn();
    listenForLinks({ selectPage }, links);
    send(`${portal}?type=cashback`);
    expect(selectPage).not.toHaveBeenCalled();
  });

  it.each([
    [{ marketplaceActive: true, marketplaceLuckyNumbersActive: true }, true],
    [{ marketplaceActive: true, marketplaceLuckyNumbersActive: false }, false],
  ])(
    'pushes the marketplace campaigns for "zumbons" only with both flags on (%j)',
    (flags, pushed) => {
      updateRetailerValues(flags);
      // Stubbed so that no real navigation starts; its recorded calls are compared whole, which
      // also rules out extra arguments.
      const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
      const { links, send } = fakeLinks();
      const selectPage = vi.fn();
      listenForLinks({ selectPage }, links);
      send(`${portal}?type=zumbons`);
      expect(push.mock.calls).toEqual(pushed ? [['/zumbo-campaigns']] : []);
      expect(selectPage).not.toHaveBeenCalled();
    },
  );

  it('keeps listening after a link that fails, and stops when unsubscribed', () => {
    // The failure below is logged in development builds, so the output is silenced here.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { links, send } = fakeLinks();
    // Only the first call throws; the second link must still reach selectPage, which gives the
    // count of two.
    const selectPage = vi.fn().mockImplementationOnce(() => {
      throw new Error('view gone');
    });
    const stop = listenForLinks({ selectPage }, links);
    send(`${portal}?type=cashback`);
    send(`${portal}?type=offers`);
    expect(selectPage).toHaveBeenCalledTimes(2);
    stop();
    // Sent after the unsubscribe, so the count must stay at two.
    send(`${portal}?type=offers`);
    expect(selectPage).toHaveBeenCalledTimes(2);
  });
});
