/*
 * Exercises MyPurchasesController against the app's box storage and mocked services, without
 * rendering a page. services() builds the mocks, a test may override single ones, and the
 * assertions look at the recorded requests and the controller's state. The setup wipes the device,
 * switches the green coupon on and saves a session user, so that onInit finds a person code.
 * Controllers are built by hand here, so the tests call onInit themselves.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { updateRetailerValues } from '@/core/config/retailer-values';
import { BoxNames, openBox, saveSingle } from '@/core/storage';
import { sessionUser } from '@/core/storage/sample-records';
import { freshDevice } from '@/core/storage/storage-test-kit';
import { left, right } from '@/core/usecase';
import {
  PurchasesFailure,
  GreenCouponTermsFailure,
  type CouponsRequest,
  type PurchasesRequest,
  type DigitalCoupon,
  type Purchase,
} from '../../domain/purchases/purchases';
import {
  greenCouponTermsKey,
  MyPurchasesController,
  yearOfMonth,
  type MyPurchasesServices,
} from './my-purchases-controller';

/**
 * JavaScript months count from 0, so 2 is March; the local-time constructor keeps the day the same
 * in any time zone.
 */
const MARCH_2026 = new Date(2026, 2, 14);
const coupon: DigitalCoupon = { purchasedAt: MARCH_2026, value: 10, url: 'https://x.test/1' };
const purchase: Purchase = {
  transactionCode: 1,
  purchasedAt: MARCH_2026,
  value: 10,
  storeName: 'Loja',
  itemCount: 1,
  cashbackCredit: 0,
};
/**
 * Spreads the sample into a new object per entry, so a list does not hold one object many times.
 */
const coupons = (count: number) => Array.from({ length: count }, () => ({ ...coupon }));

/**
 * Returns the bare mocks beside the assembled services for call checks. Overrides are spread last
 * and replace a service only in `all`: a test that overrides getTerms must watch its own mock, not
 * the returned one.
 */
function services(overrides: Partial<MyPurchasesServices> = {}) {
  const getPurchases = vi.fn((_: PurchasesRequest) => Promise.resolve(right([purchase])));
  const getCoupons = vi.fn((request: CouponsRequest) =>
    // The current month has two pages of coupons; any other month one short page.
    Promise.resolve(
      right(coupons(request.period === '2026-03' && request.page.page === 0 ? 15 : 3)),
    ),
  );
  const getTerms = vi.fn((_: number) =>
    Promise.resolve(right({ accepted: true, url: 'https://t.test' })),
  );
  return {
    getPurchases,
    getCoupons,
    getTerms,
    all: {
      getPurchases: { call: getPurchases },
      getCoupons: { call: getCoupons },
      getTerms: { call: getTerms },
      alert: vi.fn(() => Promise.resolve()),
      showTerms: vi.fn(() => Promise.resolve()),
      // A fixed day keeps the starting month and the year choice independent of when the tests
      // run.
      today: () => MARCH_2026,
      ...overrides,
    } satisfies MyPurchasesServices,
  };
}

beforeEach(async () => {
  freshDevice();
  updateRetailerValues({ greenCouponActive: true });
  await saveSingle(await openBox(BoxNames.currentUserInfos), sessionUser);
});

describe('month choice', () => {
  // With March as month 3, 12 and 04 lie after it and fall in 2025, while 03 and 01 belong to
  // 2026.
  it.each([
    ['12', 2025],
    ['04', 2025],
    ['03', 2026],
    ['01', 2026],
  ])('in March 2026, month %s is asked for %i', (month, year) => {
    expect(yearOfMonth(month, MARCH_2026)).toBe(year);
  });

  it('asks the purchases of the chosen period and labels the field with it', async () => {
    const { all, getPurchases } = services();
    const controller = new MyPurchasesController(all);
    await controller.onInit();
    expect(controller.monthLabel).toBe('Março/2026');
    await controller.chooseMonth('12');
    expect(controller.monthLabel).toBe('Dezembro/2025');
    expect(getPurchases.mock.calls.map(([request]) => request)).toEqual([
      { personCode: sessionUser.personCode, period: '202603' },
      { personCode: sessionUser.personCode, period: '202512' },
    ]);
  });
});

describe('green coupons', () => {
  // March page 0 brings 15 coupons, a full page, so paging stays open; February brings 3 and ends
  // it. Choosing March again starts over at page 0 with 15, and the next page adds 3, which makes
  // the 18 at the end.
  it('pages again in a month chosen after a short page, from its first page', async () => {
    const { all, getCoupons } = services();
    const controller = new MyPurchasesController(all);
    await controller.onInit();
    await controller.toggleGreenCoupons(true);
    await controller.chooseMonth('02');
    expect(controller.noMorePages).toBe(true);
    await controller.chooseMonth('03');
    expect(controller.noMorePages).toBe(false);
    await controller.loadNextPage();
    expect(getCoupons.mock.calls.map(([r]) => `${r.period}:${r.page.page}`)).toEqual([
      '2026-03:0',
      '2026-02:0',
      '2026-03:0',
      '2026-03:1',
    ]);
    expect(controller.coupons).toHaveLength(18);
  });

  // Both controllers share one device, since storage is wiped only between tests: the first stores
  // the acceptance, the second finds it.
  it('asks the terms only until they were once accepted on this device', async () => {
    const first = services();
    await new MyPurchasesController(first.all).onInit();
    expect(first.getTerms).toHaveBeenCalledTimes(1);
    const settings = await openBox<unknown>(BoxNames.generalSettings);
    expect(settings.get(greenCouponTermsKey(sessionUser.personCode))).toBe(true);

    const second = services();
    const controller = new MyPurchasesController(second.all);
    await controller.onInit();
    expect(second.getTerms).not.toHaveBeenCalled();
    expect(controller.termsAccepted).toBe(true);
  });

  it('shows the terms first, and lists coupons only once they are accepted', async () => {
    // One answer per request, in order: at onInit, after the first switch-on and after the second.
    const terms = vi
      .fn()
      .mockResolvedValueOnce(right({ accepted: false, url: 'https://t.test/termos' }))
      .mockResolvedValueOnce(right({ accepted: false, url: 'https://t.test/termos' }))
      .mockResolvedValueOnce(right({ accepted: true, url: 'https://t.test/termos' }));
    const { all, getCoupons } = services({ getTerms: { call: terms } });
    const controller = new MyPurchasesController(all);
    await controller.onInit();

    await controller.toggleGreenCoupons(true);
    expect(all.showTerms).toHaveBeenLastCalledWith('https://t.test/termos');
    expect(controller.showGreenCoupons).toBe(false);
    expect(getCoupons).not.toHaveBeenCalled();

    await controller.toggleGreenCoupons(true);
    expect(controller.showGreenCoupons).toBe(true);
    expect(controller.couponsShown).toBe(true);
    expect(getCoupons).toHaveBeenCalledTimes(1);
  });

  // The switch goes on before the terms are asked, and a failure does not turn it back; with the
  // terms still unaccepted, couponsShown stays false.
  it('keeps the switch as it was when the terms request fails', async () => {
    const { all } = services({
      getTerms: { call: () => Promise.resolve(left(new GreenCouponTermsFailure())) },
    });
    const controller = new MyPurchasesController(all);
    await controller.onInit();
    await controller.toggleGreenCoupons(true);
    expect(controller.showGreenCoupons).toBe(true);
    expect(controller.couponsShown).toBe(false);
  });

  it('hides nothing behind the switch when the chain has no green coupon', async () => {
    updateRetailerValues({ greenCouponActive: false });
    const { all, getTerms, getCoupons } = services();
    const controller = new MyPurchasesController(all);
    await controller.onInit();
    // Sets the switch past toggleGreenCoupons; couponsShown is still false, so the load goes to
    // the purchases.
    controller.setShowGreenCoupons(true);
    await controller.loadPurchasesForMonth();
    expect(getTerms).not.toHaveBeenCalled();
    expect(getCoupons).not.toHaveBeenCalled();
  });
});

describe('purchase failures', () => {
  // In both rows the customer sees a text of the app, not the server's own words.
  it.each([
    ['Não foram encontrados registros', 'Oops, algo deu errado!!! Tente novamente mais tarde.'],
    [
      'Erro interno',
      'Não foi possível carregar os dados das suas compras, tente novamente mais tarde!',
    ],
  ])('the server saying "%s" alerts "%s" over the empty list', async (message, text) => {
    const { all } = services({
      getPurchases: {
        call: () => Promise.resolve(left(PurchasesFailure.fromServerMessage(message))),
      },
    });
    const controller = new MyPurchasesController(all);
    await controller.onInit();
    expect(all.alert).toHaveBeenCalledWith(text);
    expect(controller.purchases).toEqual([]);
    // The finally block clears busy after a failure too.
    expect(controller.busy).toBe(false);
  });
});
