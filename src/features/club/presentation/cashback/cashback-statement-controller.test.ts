/*
 * Drives the statement controller against stubbed use cases, a recording logEvent and real box
 * storage that is prepared afresh for each test. The route argument decides whether the balance is
 * taken as given or loaded, and the session user in storage supplies the person code. Loads are
 * started without being awaited, so each test calls settle before it looks at the controller's
 * fields. The overlapping case holds back one reply by hand to control which answer arrives last.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BoxNames, openBox, saveSingle } from '@/core/storage';
import { sessionUser } from '@/core/storage/sample-records';
import { freshDevice } from '@/core/storage/storage-test-kit';
import { currentRouteArgs } from '@/core/navigation';
import { showAlertDialog } from '@/core/ui';
import { left, right, type Either, type Failure } from '@/core/usecase';
import type { AnalyticsController } from '@/core/analytics';
import {
  CashbackStatementFailure,
  StatementNoDataFailure,
  monthGroupOf,
  type CashbackStatementEntry,
  type CashbackStatementRequest,
} from '../../domain/cashback/cashback-wallet';
import { CashbackStatementController } from './cashback-statement-controller';

vi.mock('@/core/ui', () => ({ showAlertDialog: vi.fn(() => Promise.resolve()) }));
vi.mock('@/core/navigation', () => ({ currentRouteArgs: vi.fn(() => 12.5) }));

/**
 * One number serves as both the day of March 2026 and the amount, so a list of amounts shows which
 * entries came and in what order: entry(9) is 9 March with amount 9.
 */
const entry = (days: number): CashbackStatementEntry => {
  const transactionAt = new Date(2026, 2, days);
  return {
    amount: days,
    transactionAt,
    kind: 1,
    validUntil: null,
    monthGroup: monthGroupOf(transactionAt),
  };
};

type StatementReply = Either<Failure, CashbackStatementEntry[]>;
/**
 * Default reply of one entry for any period. Tests queue other replies with the Once variants,
 * which are used up in call order before this default returns.
 */
const getStatement = vi.fn((_: CashbackStatementRequest): Promise<StatementReply> =>
  Promise.resolve(right([entry(1)])),
);
const getBalance = vi.fn((_: number) => Promise.resolve(right({ balance: 9 }) as never));
const logEvent = vi.fn();

function statement(): CashbackStatementController {
  const analytics = { analyticsService: { logEvent } } as unknown as AnalyticsController;
  return new CashbackStatementController({
    analytics,
    getCashbackBalance: { call: getBalance },
    getCashbackStatement: { call: getStatement },
  });
}

/**
 * Waits one timer turn, so that the promise chains begun by onInit or selectPeriod can run to
 * their end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  freshDevice();
  await saveSingle(await openBox(BoxNames.currentUserInfos), sessionUser);
  // Clearing forgets recorded calls but keeps return values, so the route argument is set again
  // below; the last balance case changes it to undefined.
  vi.clearAllMocks();
  vi.mocked(currentRouteArgs).mockReturnValue(12.5);
});

describe('cashback statement', () => {
  it('takes the balance from its argument and loads the first period', async () => {
    const page = statement();
    page.onInit();
    await settle();
    expect(page.balance).toBe(12.5);
    expect(getBalance).not.toHaveBeenCalled();
    expect(getStatement).toHaveBeenCalledWith({
      periodIndex: 0,
      personCode: sessionUser.personCode,
    });
    expect(page.entries).toHaveLength(1);
  });

  // Period 0 is not in the table because it is selected from the start, so choosing it would
  // return early without an event.
  it.each([
    [1, 'clique_home_ver_extrato_90_dias'],
    [2, 'clique_home_ver_extrato_180_dias'],
    [3, 'clique_home_ver_extrato_360_dias'],
  ])('logs and loads period %i; the same tab again sends nothing', async (index, event) => {
    const page = statement();
    page.onInit();
    await settle();
    page.selectPeriod(index);
    // Sent right after the first tap with no wait between. It is ignored because selectPeriod
    // stores the new index synchronously, before its load begins.
    page.selectPeriod(index);
    await settle();
    expect(logEvent.mock.calls).toEqual([[event, {}]]);
    expect(getStatement.mock.calls.map(([request]) => request.periodIndex)).toEqual([0, index]);
  });

  it('ends on the latest period when an earlier reply comes last', async () => {
    // The promise's resolve function is kept here, so the first request stays open until the test
    // answers it.
    let answerFirst: (reply: StatementReply) => void = () => {};
    getStatement.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    getStatement.mockResolvedValueOnce(right([entry(3), entry(4)]));
    const page = statement();
    page.onInit();
    await settle();
    page.selectPeriod(3);
    await settle();
    // The first load holds serial 1 while the tab change has moved the counter to 2, so this late
    // reply is dropped. Entries 3 and 4 stay, and the spinner, already cleared by the second load,
    // is not touched again.
    answerFirst(right([entry(1)]));
    await settle();
    expect(page.selectedPeriod).toBe(3);
    expect(page.entries.map((e) => e.amount)).toEqual([3, 4]);
    expect(page.statementLoading).toBe(false);
  });

  it('shows the empty text for a period without data and the alert for other failures', async () => {
    // A period without data comes back as a failure too, but the controller treats it as an empty
    // list and raises no alert.
    getStatement.mockResolvedValueOnce(left(new StatementNoDataFailure()));
    const page = statement();
    page.onInit();
    await settle();
    expect(showAlertDialog).not.toHaveBeenCalled();
    getStatement.mockResolvedValueOnce(left(new CashbackStatementFailure()));
    page.selectPeriod(1);
    await settle();
    expect(showAlertDialog).toHaveBeenCalledTimes(1);
    expect(page.entries).toEqual([]);
  });

  it('loads the balance itself without an argument, and keeps the spinner without a customer', async () => {
    // Without a number from the route the controller falls back to its own balance request, which
    // answers 9.
    vi.mocked(currentRouteArgs).mockReturnValue(undefined);
    const page = statement();
    page.onInit();
    await settle();
    expect(page.balance).toBe(9);

    // Emptying the box removes the session user. The second controller then stops before its
    // balance request, which is why the spinner stays on and getBalance still counts only the
    // first page's call.
    await (await openBox(BoxNames.currentUserInfos)).clear();
    const signedOut = statement();
    signedOut.onInit();
    await settle();
    expect(signedOut.balanceLoading).toBe(true);
    expect(getBalance).toHaveBeenCalledTimes(1);
  });

  it('sorts entries newest first', () => {
    const page = statement();
    page.setEntries([entry(1), entry(9), entry(4)]);
    expect(page.sortedEntries.map((e) => e.amount)).toEqual([9, 4, 1]);
  });
});
