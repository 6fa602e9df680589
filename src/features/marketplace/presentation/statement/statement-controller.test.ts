/*
 * Checks the statement controller's transfer rule, filters and reloads, and the grouping by day,
 * against fake dependencies and a fixed clock. Entries are described by their distance in days
 * from that clock and pass through the real model reader. A helper wires a controller around
 * prepared replies; nothing loads by itself, so each controller test runs the init step before it
 * acts.
 */
import { describe, expect, it, vi } from 'vitest';
import { Failure, left, right, type Either } from '@/core/usecase';
import { readStatementEntry } from '../../data/statement-models';
import type { StatementEntry } from '../../domain/statement';
import type { MarketplaceController } from '../controller/marketplace-controller';
import { StatementController, type FilterSheetResult } from './statement-controller';
import { groupStatementByDate } from './statement-grouping';

/**
 * Gives the tests a concrete failure to wrap in left; only the fact that a call failed matters to
 * them.
 */
class Refused extends Failure {}
/**
 * Months count from zero, so 5 is June: noon on 15 June 2026, local time. Noon stays clear of
 * midnight, so a one-hour clock change between two dates cannot move an entry to a neighbouring
 * day.
 */
const NOW = new Date(2026, 5, 15, 12, 0);
const DAY = 86_400_000;
/**
 * Offsets are whole days from NOW and may be negative: day(-1) is 14 June and day(20) is 5 July.
 */
const day = (offset: number) => new Date(NOW.getTime() + offset * DAY).toISOString();

/**
 * The extra fields are spread last, so they override the defaults; passing type 'analysis'
 * replaces 'reward'.
 */
function entry(id: number, created: number, extra: Record<string, unknown> = {}): StatementEntry {
  return readStatementEntry(
    { id, type: 'reward', title: 'Cashback', amount: 100, date_created: day(created), ...extra },
    NOW,
  );
}

function build(options: {
  entries?: StatementEntry[][];
  minimum?: number | 'fails';
  balance?: number;
  sheet?: FilterSheetResult;
}) {
  // Copied because the replies are shifted off as they are served, which would otherwise empty the
  // caller's array.
  const replies = [...(options.entries ?? [[]])];
  // Serves the lists in order, then repeats the last one. With lists A and B, the first load gets
  // A, and the second and all later loads get B.
  const getStatement = vi.fn(() =>
    Promise.resolve(
      right(replies.length > 1 ? replies.shift()! : replies[0]!) as Either<
        Failure,
        StatementEntry[]
      >,
    ),
  );
  const minimum = options.minimum ?? 10;
  // The userLink is already set, so ensureBalance returns at once and never needs
  // linkMarketplaceUser, which this object lacks.
  const marketplace = {
    userLink: { currentEarningsCurrency: options.balance ?? 25, currentEarnings: 1250 },
    balanceVisible: true,
    loadBalance: vi.fn(() => Promise.resolve()),
  } as unknown as MarketplaceController;
  const openTransfer = vi.fn(() => Promise.resolve());
  const controller = new StatementController({
    marketplace: () => marketplace,
    analytics: undefined,
    getWithdrawSettings: {
      call: () => Promise.resolve(minimum === 'fails' ? left(new Refused()) : right({ minimum })),
    },
    getStatement: { call: getStatement },
    openFilterSheet: () =>
      Promise.resolve(options.sheet ?? { action: 'dismissed', selection: [-1, -1] }),
    openTransfer,
    openRoute: () => undefined,
    readSessionUser: () => Promise.resolve(undefined),
    now: () => NOW,
  });
  return { controller, getStatement, openTransfer, marketplace };
}

describe('statement transfer availability', () => {
  // The limit is inclusive: 10 against 10 may transfer, 9.99 may not. When the settings call fails
  // the minimum stays undefined, and even a balance of 100 gives false.
  it.each([
    [10, 10, true],
    [10, 9.99, false],
    ['fails' as const, 100, false],
  ])('minimum %s and balance %s: transfer %s', async (minimum, balance, expected) => {
    const { controller } = build({ minimum, balance });
    await controller.initStatementController();
    expect(controller.canTransfer).toBe(expected);
  });

  it('reloads the balance and the statement after the transfer page closes', async () => {
    const { controller, getStatement, openTransfer, marketplace } = build({});
    await controller.initStatementController();
    await controller.openClubTransfer();
    expect(openTransfer).toHaveBeenCalledWith({ minimum: 10, balance: 25 });
    expect(marketplace.loadBalance).toHaveBeenCalled();
    // One load comes from the init step and one from the closing of the transfer page.
    expect(getStatement).toHaveBeenCalledTimes(2);
  });

  it('keeps the list when a reload fails and stops loading', async () => {
    const { controller, getStatement } = build({ entries: [[entry(1, -1)]] });
    await controller.initStatementController();
    // Overrides just the next call, so the first load has already stored entry 1 when this one
    // fails.
    getStatement.mockResolvedValueOnce(left(new Refused()));
    await controller.loadStatement();
    expect(controller.shownEntries.map((e) => e.id)).toEqual([1]);
    expect(controller.loading).toBe(false);
  });
});

describe('statement list', () => {
  // Entry 2 is the newest but is in analysis, so it goes; entry 3, two days old, then comes before
  // entry 1, five days old.
  it('drops entries in analysis and sorts newest first', async () => {
    const { controller } = build({
      entries: [[entry(1, -5), entry(2, -1, { type: 'analysis' }), entry(3, -2)]],
    });
    await controller.initStatementController();
    expect(controller.shownEntries.map((e) => e.id)).toEqual([3, 1]);
    expect(controller.loading).toBe(false);
  });

  // Entry 2 has no lucky number and entry 3, at 20 days, is too old for the period at index 1,
  // which leaves entry 1. The reload adds entry 4, which passes both filters and sorts first,
  // showing that the choices outlive the list.
  it('a period and the lucky-number mode keep recent lucky entries, and survive a reload', async () => {
    const list = [
      entry(1, -3, { lucky_number: true }),
      entry(2, -3),
      entry(3, -20, { lucky_number: true }),
    ];
    const { controller } = build({
      entries: [list, [...list, entry(4, -1, { lucky_number: true })]],
      sheet: { action: 'apply', selection: [1, 1] },
    });
    await controller.initStatementController();
    await controller.openStatementFilterSheet();
    expect(controller.filterCount).toBe(2);
    expect(controller.shownEntries.map((e) => e.id)).toEqual([1]);

    await controller.loadStatement();
    expect(controller.shownEntries.map((e) => e.id)).toEqual([4, 1]);
  });

  it('the chip acts again after a reload', async () => {
    const { controller } = build({
      entries: [[entry(1, -1)], [entry(1, -1), entry(2, -1, { type: 'expiration' })]],
    });
    await controller.initStatementController();
    controller.selectChip('expiration');
    await controller.loadStatement();
    expect(controller.shownEntries.map((e) => e.id)).toEqual([2]);
  });

  // The fields are set by hand to start from an active period, which drops the 50-day-old entry.
  // The sheet's clear must then undo both the filtering and the count.
  it('clearing the sheet restores the whole list and the count', async () => {
    const { controller } = build({
      entries: [[entry(1, -1), entry(2, -50)]],
      sheet: { action: 'clear', selection: [-1, -1] },
    });
    await controller.initStatementController();
    controller.periodIndex = 0;
    controller.filterCount = 1;
    controller.applyStatementSheetFilters();
    expect(controller.shownEntries).toHaveLength(1);
    await controller.openStatementFilterSheet();
    expect(controller.shownEntries).toHaveLength(2);
    expect(controller.filterCount).toBe(0);
  });
});

// A future entry falls under one common heading for 'all' but under its own date for 'awarded'.
// For 'expiring' the expiry date names the group, 5 July here, and an entry without one falls back
// to its creation date, 40 days before 15 June, which is 6 May.
describe('day groups', () => {
  it.each([
    [
      'all',
      [entry(1, 1), entry(2, 0), entry(3, 0)],
      ['Recebimentos futuros', '15 de Junho de 2026'],
    ],
    ['awarded', [entry(1, 1)], ['16 de Junho de 2026']],
    [
      'expiring',
      [entry(1, -2, { date_expiration: day(20) }), entry(2, -40)],
      ['05 de Julho de 2026', '06 de Maio de 2026'],
    ],
  ] as const)('under %s', (chip, entries, keys) => {
    expect(groupStatementByDate(entries, chip, NOW).map((g) => g.key)).toEqual(keys);
  });
});
