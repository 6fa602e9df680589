import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsController, RecordingAnalyticsService } from '@/core/analytics';
import { resetRetailerValuesForTests, updateRetailerValues } from '@/core/config/retailer-values';
import { appNavigator } from '@/core/navigation';
import { BoxNames, openBox, saveSingle, type BannerCacheRecord } from '@/core/storage';
import { banner, sessionUser, store } from '@/core/storage/sample-records';
import { freshDevice } from '@/core/storage/storage-test-kit';
import { right, unit, type Either, type Failure } from '@/core/usecase';
import type { BannerClick, BannerListRequest } from '../../domain/banners/banners';
import { resetCurrentStoreForTests, setCurrentStore } from '../stores/current-store-state';
import { HomeController } from './home-controller';

/**
 * Addresses that begin with this are taken as redirects inside the app; the text after it, such as
 * "zumbo", picks the destination.
 */
const PREFIX = 'https://app.interno/';
/**
 * Only the code and the frequency vary, as they decide the storage key and whether closing is
 * remembered.
 */
const popup = (code: number, frequency: number | null): BannerCacheRecord => ({
  ...banner,
  bannerCode: code,
  bannerType: 4,
  frequency,
});

interface Setup {
  list?: BannerCacheRecord[];
}

/**
 * Each call returns its own controller with empty records, so a second setup counts from zero
 * while it shares the stored settings with the first.
 */
function setUp({ list = [] }: Setup = {}) {
  const requests: BannerListRequest[] = [];
  const clicks: BannerClick[] = [];
  const opened: string[] = [];
  const shown: { code: number; onOpen: () => void; onClose: () => void; closed: boolean }[] = [];
  const pages: [number, number | undefined][] = [];
  const recording = new RecordingAnalyticsService();
  const home = new HomeController({
    analytics: new AnalyticsController(recording),
    getBanners: {
      call: (request): Promise<Either<Failure, BannerCacheRecord[]>> => {
        requests.push(request);
        return Promise.resolve(right(list));
      },
    },
    registerBannerClick: {
      call: (click) => {
        clicks.push(click);
        return Promise.resolve(right(unit));
      },
    },
    // The void drops the new length that push returns, so selectPage gives back nothing.
    pageView: () => ({ selectPage: (position, ms) => void pages.push([position, ms]) }),
    showPopup: (shownBanner, actions) => {
      // The same object is kept in the list and changed by close, so a test sees closed become
      // true when the controller closes the pop-up. The spread puts the controller's own onOpen
      // and onClose on it for the test to call.
      const entry = { code: shownBanner.bannerCode, ...actions, closed: false };
      shown.push(entry);
      return { close: () => (entry.closed = true) };
    },
    openUrl: (url) => {
      opened.push(url);
      // Resolves to true, so the controller takes the address as opened.
      return Promise.resolve(true);
    },
  });
  return { home, requests, clicks, opened, shown, pages, recording };
}

/**
 * Gives real time, 20 ms, for the storage reads and writes that follow a handler call.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const settings = () => openBox<unknown>(BoxNames.generalSettings);

beforeEach(async () => {
  freshDevice();
  resetRetailerValuesForTests();
  resetCurrentStoreForTests();
  // Set after the reset; the pop-up request takes its store code from this store and its person
  // code from the user saved below.
  setCurrentStore(store);
  await saveSingle(await openBox(BoxNames.currentUserInfos), sessionUser);
});

describe('the pop-up banner', () => {
  // Both banners could be shown, yet one request leads to one pop-up: the rest of the list is not
  // queued behind the first.
  it('asks for type 4 with status 2 and shows only the first banner', async () => {
    const { home, requests, shown } = setUp({ list: [popup(1, null), popup(2, null)] });
    await home.loadPopupBanner();
    expect(requests).toEqual([
      { bannerType: 4, personCode: sessionUser.personCode, storeCode: store.storeCode, status: 2 },
    ]);
    expect(shown.map((entry) => entry.code)).toEqual([1]);
  });

  it('closing a show-once banner keeps it away for good, even when a second one is new', async () => {
    const first = setUp({ list: [popup(1, 1), popup(2, null)] });
    await first.home.loadPopupBanner();
    // With no pop-up shown the optional call does nothing, and the closed check below then fails
    // on undefined.
    first.shown[0]?.onClose();
    await settle();
    expect(first.shown[0]?.closed).toBe(true);
    // The key is the word banner with the banner's code, written when a banner of frequency 1 is
    // closed.
    expect((await settings()).get('banner_1')).toBe(true);

    const again = setUp({ list: [popup(1, 1), popup(2, null)] });
    await again.home.loadPopupBanner();
    // Banner 1 is held back by its key, and banner 2 does not take its place although it has never
    // been shown.
    expect(again.shown).toEqual([]);
  });

  it('a banner with frequency 2 closes without the key and shows on every load', async () => {
    const first = setUp({ list: [popup(3, 2)] });
    await first.home.loadPopupBanner();
    first.shown[0]?.onClose();
    await settle();
    expect(first.shown[0]?.closed).toBe(true);
    // Frequency 2 leaves no key behind, so the second setup finds nothing to hold the banner back.
    expect((await settings()).get('banner_3')).toBeUndefined();

    const again = setUp({ list: [popup(3, 2)] });
    await again.home.loadPopupBanner();
    expect(again.shown).toHaveLength(1);
  });

  it('a tap on the picture follows the banner and leaves the pop-up open', async () => {
    const link = 'https://www.example.com/promo';
    const { home, shown, opened } = setUp({ list: [{ ...popup(4, null), linkUrl: link }] });
    await home.loadPopupBanner();
    // The picture's handler follows the link as an ordinary banner tap would, but does not call
    // close, which is left to onClose.
    shown[0]?.onOpen();
    await settle();
    expect(opened).toEqual([link]);
    expect(shown[0]?.closed).toBe(false);
  });
});

describe('a banner tap', () => {
  it('without a link logs the event only', async () => {
    const { home, recording, clicks, opened } = setUp();
    // The sample's link is replaced by null, so the tap is logged but there is no click to
    // register and no address to open.
    await home.openBanner({ ...banner, linkUrl: null });
    await settle();
    expect(recording.events.map((event) => event.name)).toEqual(['clique_home_banner']);
    expect(clicks).toEqual([]);
    expect(opened).toEqual([]);
  });

  it('with an outside link registers the click and opens the address', async () => {
    const { home, clicks, opened } = setUp();
    await home.openBanner({ ...banner, bannerCode: 11, linkUrl: 'https://www.example.com/x' });
    await settle();
    expect(clicks).toEqual([{ bannerId: 11, personCode: sessionUser.personCode }]);
    expect(opened).toEqual(['https://www.example.com/x']);
  });

  // The columns are the case name, the text after the prefix, the retailer values, the expected
  // page changes and whether the campaigns route is pushed. In the first case 5 stands at index 2
  // of [0, 1, 5], and page 2 is selected with 200 ms; without 5 in the list, or with the
  // marketplace flag off, nothing moves.
  it.each([
    [
      'zumbo with the tab listed',
      'zumbo',
      { marketplaceActive: true, bottomTabIds: [0, 1, 5] },
      [[2, 200]],
      false,
    ],
    [
      'zumbo without the tab',
      'zumbo',
      { marketplaceActive: true, bottomTabIds: [0, 1] },
      [],
      false,
    ],
    [
      'zumbo with the flag off',
      'zumbo',
      { marketplaceActive: false, bottomTabIds: [0, 5] },
      [],
      false,
    ],
    [
      'zumbons with both flags',
      'zumbons',
      { marketplaceActive: true, marketplaceLuckyNumbersActive: true },
      [],
      true,
    ],
    ['zumbons with one flag', 'zumbons', { marketplaceActive: true }, [], false],
    ['another text', 'ofertas', { marketplaceActive: true, bottomTabIds: [0, 5] }, [], false],
  ])('an internal redirect to %s', async (_, text, values, expectedPages, campaigns) => {
    // Values start from the reset in beforeEach, so each case has only its own flags on top of the
    // defaults.
    updateRetailerValues(values);
    // Replaced so that no real navigation takes place and each pushed route can be read from the
    // calls.
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const { home, pages, opened } = setUp();
    await home.openBanner({ ...banner, linkUrl: `${PREFIX}${text}` });
    expect(pages).toEqual(expectedPages);
    // Holds in every case: an address with the internal prefix never goes to openUrl, even when
    // its text matches no destination.
    expect(opened).toEqual([]);
    expect(push.mock.calls).toEqual(campaigns ? [['/zumbo-campaigns']] : []);
    push.mockRestore();
  });
});
