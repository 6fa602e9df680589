/*
 * Tests how the cashback offers controller pages, caches and copes with a failed page, using a
 * mocked use case and real box reads and writes. Each test starts from a fresh device with a store
 * and a session user set, because the controller takes its store and person codes from them.
 * Refresh and next-page calls then drive it, and the checks compare the pages asked for, the list
 * and the box.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BoxNames, openBox, saveSingle, type CashbackOfferCacheRecord } from '@/core/storage';
import { cashbackOffer, sessionUser, store } from '@/core/storage/sample-records';
import { freshDevice } from '@/core/storage/storage-test-kit';
import { left, right } from '@/core/usecase';
import {
  CashbackOffersFailure,
  type CashbackOffersRequest,
} from '../../domain/cashback-offers/cashback-offers';
import { resetCurrentStoreForTests, setCurrentStore } from '../stores/current-store-state';
import { CashbackOffersController } from './cashback-offers-controller';

const HOUR = 3_600_000;
/**
 * Makes new record objects on each call, which matters because the controller writes expiresAt
 * onto the records it receives.
 */
const offers = (count: number, expiresAt = 0) =>
  Array.from({ length: count }, (_, i) => ({
    ...cashbackOffer,
    productDescription: `o${i}`,
    expiresAt,
  }));

const getOffers = vi.fn((_: CashbackOffersRequest) => Promise.resolve(right(offers(50)) as never));
const controller = () => new CashbackOffersController({ call: getOffers });
const pagesAsked = () => getOffers.mock.calls.map(([request]) => request.page);
const cashbackBox = () => openBox<CashbackOfferCacheRecord>(BoxNames.cashback);

beforeEach(async () => {
  freshDevice();
  resetCurrentStoreForTests();
  setCurrentStore(store);
  await saveSingle(await openBox(BoxNames.currentUserInfos), sessionUser);
  // Forgets the recorded calls but keeps the default answer of 50 offers, so pagesAsked starts
  // empty in each test.
  getOffers.mockClear();
});

describe('cashback offers paging', () => {
  it('keeps paging after a full page of 50 and stops after one of 49', async () => {
    const list = controller();
    await list.refreshCashbackOffers(false);
    expect(getOffers).toHaveBeenLastCalledWith({
      companyCode: 0,
      personCode: sessionUser.personCode,
      page: 1,
      size: 50,
      returnEanList: false,
      storeCode: store.storeCode,
    });
    // 49 is less than the page size of 50, so this page marks the end. The third call then returns
    // early: the pages asked stay 1 and 2, and the list holds 50 + 49 = 99.
    getOffers.mockResolvedValueOnce(right(offers(49)) as never);
    await list.loadNextPage();
    expect(list.endReached).toBe(true);
    await list.loadNextPage();
    expect(pagesAsked()).toEqual([1, 2]);
    expect(list.offers).toHaveLength(99);
    expect((await cashbackBox()).values()).toHaveLength(99);
    // The records arrive with expiresAt 0, so this proves the controller stamped them. The second
    // of slack covers the time between the stamp and this check.
    expect(list.offers[0]?.expiresAt).toBeGreaterThan(Date.now() + HOUR - 1000);
  });

  it('shows twelve fresh cached offers without asking and asks page 2 next', async () => {
    // Twelve cached offers count as page 1, since 12 / 50 rounds up to 1, so the next page asked
    // is 2.
    await (await cashbackBox()).addAll(offers(12, Date.now() + HOUR));
    const list = controller();
    await list.refreshCashbackOffers(true);
    expect(list.offers).toHaveLength(12);
    expect(list.firstPageLoading).toBe(false);
    expect(getOffers).not.toHaveBeenCalled();
    await list.loadNextPage();
    expect(pagesAsked()).toEqual([2]);
  });

  it('drops a stale cache and loads page 1', async () => {
    // The old offers must leave the box before page 1 is stored, or it would hold 62 and not 50.
    await (await cashbackBox()).addAll(offers(12, Date.now() - 1));
    const list = controller();
    await list.refreshCashbackOffers(true);
    expect(pagesAsked()).toEqual([1]);
    expect((await cashbackBox()).values()).toHaveLength(50);
  });

  it('leaves the list as it was when a page fails', async () => {
    const list = controller();
    await list.refreshCashbackOffers(false);
    getOffers.mockResolvedValueOnce(left(new CashbackOffersFailure()) as never);
    await list.loadNextPage();
    expect(list.offers).toHaveLength(50);
    expect(list.moreLoading).toBe(false);
    expect(list.endReached).toBe(false);
  });
});
