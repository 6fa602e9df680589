/*
 * Checks which steps withMainScreenRefreshSteps adds to a home controller and the order a refresh
 * runs them in. Spies on the cashback and offers controllers write to one shared list instead of
 * loading anything, and each case compares that list with the expected entries. The controllers go
 * into the registry because the steps look them up there when they run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRetailerValuesForTests, updateRetailerValues } from '@/core/config/retailer-values';
import { registry } from '@/core/di';
import { CashbackOffersController } from '../cashback-offers/cashback-offers-controller';
import { OffersBoxController } from '../offers/offers-box-controller';
import { HomeController } from './home-controller';
import { withMainScreenRefreshSteps } from './home-refresh-steps';

const order: string[] = [];
/**
 * Assigned after the spies are set up; the cashback spy reads it only when called, by which time
 * beforeEach has filled it.
 */
let home: HomeController;

beforeEach(() => {
  resetRetailerValuesForTests();
  order.length = 0;
  const cashback = new CashbackOffersController({ call: vi.fn() });
  vi.spyOn(cashback, 'refreshCashbackOffers').mockImplementation((useCache) => {
    order.push(`cashback:${String(useCache)}:${String(home.balanceRevealed)}`);
    return Promise.resolve();
  });
  const offers = new OffersBoxController({ call: vi.fn() });
  vi.spyOn(offers, 'refresh').mockImplementation((fromCache) => {
    order.push(`offers:${String(fromCache)}`);
    return Promise.resolve();
  });
  registry.put(CashbackOffersController, cashback);
  registry.put(OffersBoxController, offers);
  home = new HomeController({ analytics: undefined });
  vi.spyOn(home, 'loadHome').mockResolvedValue();
});

afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

describe('home pull-to-refresh steps', () => {
  it.each([
    ['offers first, cashback shown', [0, 4], true, ['cashback:false:false', 'offers:false']],
    ['marketplace first, cashback off', [5, 0], false, ['offers:false']],
    ['cashback first', [4, 0], true, ['cashback:false:false']],
  ])(
    'with %s runs the cashback step first, then the box’s own',
    async (_, tabs, cashback, expected) => {
      updateRetailerValues({ bottomTabIds: tabs, cashbackShown: cashback, offersShown: true });
      withMainScreenRefreshSteps(home);
      // Starts revealed, so the final "false" in "cashback:false:false" proves the step hid the
      // balance before asking for the offers.
      home.setBalanceRevealed(true);
      await home.refresh();
      expect(order).toEqual(expected);
    },
  );
});
