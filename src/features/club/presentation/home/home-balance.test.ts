/*
 * Follows the home's cashback balance through its 15-minute window: real loads, the limit of five,
 * expiry, the controller's own refresh, failures and a restart. The controller writes its result
 * to an observable host that stands in for the main screen, and also to box storage, so the cases
 * look at both. Time is faked, and the clock moves only when a test advances it. Counting calls to
 * getBalance tells a real load from one answered by the stored record.
 */
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRetailerValuesForTests, updateRetailerValues } from '@/core/config/retailer-values';
import { BoxNames, openBox, saveSingle, type CashbackBalanceCacheRecord } from '@/core/storage';
import { sessionUser } from '@/core/storage/sample-records';
import { freshDevice } from '@/core/storage/storage-test-kit';
import { showAlertDialog } from '@/core/ui';
import { left, right } from '@/core/usecase';
import {
  CashbackBalanceFailure,
  CreditsByCompanyFailure,
} from '../../domain/cashback/cashback-wallet';
import { HomeController, type BalanceHost } from './home-controller';

vi.mock('@/core/ui', () => ({ showAlertDialog: vi.fn(() => Promise.resolve()) }));

const MINUTE = 60_000;
/**
 * Unless a test queues something else, each load finds a balance of 42.5 and an expiring credit of
 * 3.
 */
const getBalance = vi.fn((_: number) => Promise.resolve(right({ balance: 42.5 }) as never));
const getCredits = vi.fn((_: number) => Promise.resolve(right({ expiringCredit: 3 }) as never));

/**
 * Built anew before each test and shared by every controller in it, so a second controller sees
 * what the first one left.
 */
let host: BalanceHost & { selectedPosition: number };

function homeController(): HomeController {
  const home = new HomeController({
    analytics: undefined,
    getCashbackBalance: { call: getBalance },
    getCreditsByCompany: { call: getCredits },
    mainScreen: host,
  });
  // The controller is built directly, so the lifecycle calls are made by hand: onInit here and
  // onClose at the end of the tests.
  home.onInit();
  return home;
}

/**
 * Reads the record at position 0 straight from the box, past the controller, to show what would
 * outlive it.
 */
async function storedBalance(): Promise<CashbackBalanceCacheRecord | undefined> {
  return (await openBox<CashbackBalanceCacheRecord>(BoxNames.cashbackBalance)).getAt(0);
}

/**
 * The host is a MobX observable, so the tab changes inside an action and reactions to it run once
 * the action ends.
 */
const selectTab = (position: number) =>
  runInAction(() => {
    host.selectedPosition = position;
  });

beforeEach(async () => {
  // Date is faked together with the timers, so a record's expiry and the pending timeouts advance
  // in step. Timer functions not listed here stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  freshDevice();
  resetRetailerValuesForTests();
  // Comes after the reset, which would otherwise undo it.
  updateRetailerValues({ creditShown: true });
  await saveSingle(await openBox(BoxNames.currentUserInfos), sessionUser);
  getBalance.mockClear();
  getCredits.mockClear();
  vi.mocked(showAlertDialog).mockClear();
  host = observable({
    selectedPosition: 0,
    cashbackBalance: { expiringCredit: 0, balance: 0, expiresAt: 0 },
    // An ordinary method rather than an arrow function, because it assigns through this to the
    // observable host.
    setCashbackBalance(record: CashbackBalanceCacheRecord) {
      this.cashbackBalance = record;
    },
  });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('cashback balance window', () => {
  it('loads for real five times, then shows the fresh record behind a one-second spinner', async () => {
    const home = homeController();
    // The taps are awaited one by one, so five complete loads use up the limit before the sixth
    // tap.
    for (let tap = 0; tap < 5; tap++) await home.reloadCashbackBalance();
    expect(getBalance).toHaveBeenCalledTimes(5);
    expect(getBalance).toHaveBeenLastCalledWith(sessionUser.personCode);
    expect(host.cashbackBalance).toMatchObject({ balance: 42.5, expiringCredit: 3 });

    // Not awaited yet, since it ends only when the faked second has passed; awaiting it here would
    // never return. Advancing by 0 lets it reach the spinner, and advancing by 1000 lets it
    // finish.
    const sixth = home.reloadCashbackBalance();
    await vi.advanceTimersByTimeAsync(0);
    expect(home.balanceLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    await sixth;
    expect(home.balanceLoading).toBe(false);
    // Still five, so the sixth tap was answered from the record that is still valid.
    expect(getBalance).toHaveBeenCalledTimes(5);
    home.onClose();
  });

  it('loads again past the limit once the record has expired', async () => {
    const home = homeController();
    for (let tap = 0; tap < 5; tap++) await home.reloadCashbackBalance();
    selectTab(1); // keeps the window's own reload from running
    await vi.advanceTimersByTimeAsync(15 * MINUTE);
    expect(getBalance).toHaveBeenCalledTimes(5);
    await home.reloadCashbackBalance();
    expect(getBalance).toHaveBeenCalledTimes(6);
    // The load after expiry opens a new window and counts as its first, so the count is 1 and not
    // 6.
    expect(home.balanceLoadCount).toBe(1);
    home.onClose();
  });

  it('waits with a refresh that fell due on another tab until tab 0 shows', async () => {
    const home = homeController();
    await home.loadCashbackBalance();
    // Away from tab 0 the 15 minutes pass without a request. Going back to the tab is enough to
    // start the overdue one, with no tap and no further time.
    selectTab(2);
    await vi.advanceTimersByTimeAsync(15 * MINUTE);
    expect(getBalance).toHaveBeenCalledTimes(1);
    selectTab(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(getBalance).toHaveBeenCalledTimes(2);
    home.onClose();
  });

  it('reloads by itself after 15 minutes on tab 0', async () => {
    const home = homeController();
    await home.loadCashbackBalance();
    // One millisecond short of the window nothing has happened yet; the next millisecond completes
    // the 15 minutes and brings the second call.
    await vi.advanceTimersByTimeAsync(15 * MINUTE - 1);
    expect(getBalance).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(getBalance).toHaveBeenCalledTimes(2);
    home.onClose();
  });

  it('keeps the shown and stored amounts after a failed read, and asks again on the next tap', async () => {
    const home = homeController();
    await home.loadCashbackBalance();
    // Taken before the failing read, so that the comparison below shows the stored record was left
    // exactly as it was.
    const before = await storedBalance();
    getBalance.mockResolvedValueOnce(left(new CashbackBalanceFailure()) as never);
    await home.reloadCashbackBalance();
    expect(showAlertDialog).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Alerta!',
        message:
          'Não foi possível carregar os dados do valor total do Cashback, tente novamente mais tarde!',
      }),
    );
    expect(host.cashbackBalance).toMatchObject({ balance: 42.5 });
    expect(await storedBalance()).toEqual(before);
    await home.reloadCashbackBalance();
    // Three calls: the first load, the failed one and this tap. A failure therefore doesn't make
    // the next tap rely on the stored record, even though that record is unchanged.
    expect(getBalance).toHaveBeenCalledTimes(3);
    home.onClose();
  });

  it('counts failed credits as none', async () => {
    // Only the credits request fails. The balance is still shown, and the expiring part becomes 0
    // rather than the usual 3.
    getCredits.mockResolvedValueOnce(left(new CreditsByCompanyFailure()) as never);
    const home = homeController();
    await home.loadCashbackBalance();
    expect(host.cashbackBalance).toMatchObject({ balance: 42.5, expiringCredit: 0 });
    home.onClose();
  });

  it('shows the stored amounts of a restart within 15 minutes without asking', async () => {
    await homeController().loadCashbackBalance();
    // Zeroes the screen's amounts as a new start would, while the box keeps the record. The
    // amounts expected below can then only come from storage.
    host.setCashbackBalance({ expiringCredit: 0, balance: 0, expiresAt: 0 });
    // Ten minutes of the fifteen, so the record is still valid when the second controller loads.
    await vi.advanceTimersByTimeAsync(10 * MINUTE);
    const restarted = homeController();
    await restarted.loadHome(true);
    expect(getBalance).toHaveBeenCalledTimes(1);
    expect(host.cashbackBalance).toMatchObject({ balance: 42.5, expiringCredit: 3 });
    restarted.onClose();
  });
});
