/*
 * Exercises the offers controller's paging and its cache without a view. Requests go to one mocked
 * use case whose recorded page numbers are the main evidence, while the records pass through the
 * storage box on a fresh device. The tests set by hand the flags that the view would set, because
 * paging depends on them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BoxNames, openBox, saveSingle, type OfferCacheRecord } from '@/core/storage';
import { offer, sessionUser, store } from '@/core/storage/sample-records';
import { freshDevice } from '@/core/storage/storage-test-kit';
import { right } from '@/core/usecase';
import type { RetailerOfferRequest } from '../../domain/offers/retailer-offers';
import { resetCurrentStoreForTests, setCurrentStore } from '../stores/current-store-state';
import { OffersBoxController } from './offers-box-controller';

const HOUR = 3_600_000;
const offers = (count: number, expiresAt = 0) =>
  Array.from({ length: count }, (_, i) => ({
    ...offer,
    offerItemCode: i,
    exclusive: false,
    expiresAt,
  }));

/**
 * A reply of 15 equals the page size, so by default the end is not reached; a test that needs the
 * end queues a shorter page.
 */
const getOffers = vi.fn((_: RetailerOfferRequest) => Promise.resolve(right(offers(15)) as never));
const pagesAsked = () => getOffers.mock.calls.map(([request]) => request.page.page);
const offersBox = () => openBox<OfferCacheRecord>(BoxNames.offers);

beforeEach(async () => {
  freshDevice();
  resetCurrentStoreForTests();
  setCurrentStore(store);
  await saveSingle(await openBox(BoxNames.currentUserInfos), sessionUser);
  // Clearing drops the recorded calls but keeps the default reply of 15, so pagesAsked starts
  // empty in each test.
  getOffers.mockClear();
});

describe('retailer offers paging', () => {
  it('ends after a page of 15 and one of 4, with no third request', async () => {
    const box = new OffersBoxController({ call: getOffers });
    await box.refresh(false);
    expect(getOffers).toHaveBeenLastCalledWith({
      personCode: sessionUser.personCode,
      storeCode: store.storeCode,
      page: { page: 1, size: 15 },
    });
    box.setShowAll(true);
    // Used up by the next request only. Since 4 is less than 15, endReached turns true and the
    // second loadNextPage returns before it asks for anything.
    getOffers.mockResolvedValueOnce(right(offers(4)) as never);
    await box.loadNextPage();
    await box.loadNextPage();
    expect(pagesAsked()).toEqual([1, 2]);
    expect(box.endReached).toBe(true);
    // 15 + 4 = 19: both pages start their item codes at 0, and the box keeps the repeated codes as
    // separate records.
    expect((await offersBox()).values()).toHaveLength(19);
  });

  it('pages a single section only after "VER TODAS"', async () => {
    const box = new OffersBoxController({ call: getOffers });
    await box.refresh(false);
    await box.loadNextPage();
    expect(pagesAsked()).toEqual([1]);
    // Either splitView or showAll lets loadNextPage go on. The call above was dropped because both
    // were false.
    box.splitView = true;
    await box.loadNextPage();
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it('shows 20 fresh cached offers and asks page 3 next', async () => {
    // The controller derives its page from the cached count: ceil(20 / 15) = 2, so the next page
    // to ask for is 3.
    await (await offersBox()).addAll(offers(20, Date.now() + HOUR));
    const box = new OffersBoxController({ call: getOffers });
    await box.refresh(true);
    expect(box.offers).toHaveLength(20);
    expect(getOffers).not.toHaveBeenCalled();
    box.setShowAll(true);
    await box.loadNextPage();
    expect(pagesAsked()).toEqual([3]);
  });

  it('clears a stale cache and loads page 1', async () => {
    // One millisecond past expiry is enough. The box is emptied before page 1 is stored, hence 15
    // records at the end and not 35.
    await (await offersBox()).addAll(offers(20, Date.now() - 1));
    const box = new OffersBoxController({ call: getOffers });
    await box.refresh(true);
    expect(pagesAsked()).toEqual([1]);
    expect((await offersBox()).values()).toHaveLength(15);
  });
});
