/*
 * Drives the redemption history controller against a fake server to check which status and page it
 * asks for, in which order, and what it collects. Status 2 stands for redeemed entries and status
 * 1 for pending ones, each paged separately. A controller is started with onInit before further
 * pages are requested, and each page must settle before the next call.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right } from '@/core/usecase';
import {
  GetStampPrizeRedemptionsFailure,
  type RedeemedStampPrize,
  type StampPrizeRedemptionsRequest,
} from '../../domain/stamps';
import { StampPrizeRedemptionController } from './stamp-prize-redemption-controller';

const entry = (status: number, n: number): RedeemedStampPrize => ({
  name: `Prêmio ${status}-${n}`,
  photoUrl: null,
  redemptionCode: null,
  redeemedAtText: null,
  status,
  redeemedAt: null,
  generatedAtText: null,
});

/** Page sizes the server holds for each status, page by page. */
function serving(pages: Record<number, number[]>, failing: string[] = []) {
  // A mock function, so the requests can be read back later. Pages are numbered from 1, hence the
  // subtraction; a status or page that is not listed answers with an empty success, not a failure.
  return vi.fn(({ status, page }: StampPrizeRedemptionsRequest) => {
    // Failures are named "status:page", the same form that asked() produces.
    if (failing.includes(`${status}:${page.page}`)) {
      return Promise.resolve(left(new GetStampPrizeRedemptionsFailure()));
    }
    const count = pages[status]?.[page.page - 1] ?? 0;
    return Promise.resolve(right(Array.from({ length: count }, (_, i) => entry(status, i))));
  });
}

async function pageThrough(call: ReturnType<typeof serving>) {
  const controller = new StampPrizeRedemptionController({
    redemptions: { call },
    args: () => ({ codGestaoCampanha: 201 }),
    personCode: () => Promise.resolve(1001),
  });
  await controller.onInit();
  // The guard caps the loop at ten rounds, so a controller that never reports its last page fails
  // an assertion instead of hanging the test.
  for (let guard = 0; guard < 10 && !controller.lastPage; guard++) {
    controller.loadNextPage();
    // loadNextPage is not awaited, so the test polls the loading flag. This relies on the flag
    // rising within the call itself; otherwise the wait would pass before the page arrived.
    await vi.waitFor(() => expect(controller.loading).toBe(false));
  }
  return controller;
}

const asked = (call: ReturnType<typeof serving>) =>
  call.mock.calls.map(([r]) => `${r.status}:${r.page.page}`);

describe('paging the redemption history by status', () => {
  // A status that returns fewer than 15 entries is not asked again. In the first case redeemed
  // entries stop at 4 while pending ones run 15, 15 and 3, giving 37 rows with 33 pending. In the
  // third, redeemed page 2 is empty but still has to be requested, because a full page 1 cannot
  // tell that nothing follows.
  it.each([
    {
      name: 'pending entries outlast the redeemed ones',
      pages: { 2: [4], 1: [15, 15, 3] },
      requests: ['2:1', '1:1', '1:2', '1:3'],
      rows: 37,
      pending: 33,
    },
    {
      name: 'redeemed entries outlast the pending ones',
      pages: { 2: [15, 2], 1: [3] },
      requests: ['2:1', '1:1', '2:2'],
      rows: 20,
      pending: 3,
    },
    {
      name: 'both fill page 1 and end on page 2',
      pages: { 2: [15, 0], 1: [15, 1] },
      requests: ['2:1', '1:1', '2:2', '1:2'],
      rows: 31,
      pending: 16,
    },
  ])('$name', async ({ pages, requests, rows, pending }) => {
    const call = serving(pages);
    const controller = await pageThrough(call);
    // Compares the whole sequence, so an extra, missing or reordered request fails the case.
    expect(asked(call)).toEqual(requests);
    expect(controller.prizes).toHaveLength(rows);
    expect(controller.pendingCount).toBe(pending);
  });

  it("puts each page's redeemed entries before its pending ones", async () => {
    const controller = await pageThrough(serving({ 2: [2], 1: [1] }));
    expect(controller.prizes.map((p) => p.status)).toEqual([2, 2, 1]);
  });

  it('asks again for a status whose page failed', async () => {
    const call = serving({ 2: [15, 1], 1: [0] }, ['2:2']);
    const controller = new StampPrizeRedemptionController({
      redemptions: { call },
      args: () => ({ codGestaoCampanha: 201 }),
      personCode: () => Promise.resolve(1001),
    });
    await controller.onInit();
    controller.loadNextPage();
    await vi.waitFor(() => expect(controller.loading).toBe(false));
    expect(controller.lastPage).toBe(false);
    controller.loadNextPage();
    await vi.waitFor(() => expect(controller.loading).toBe(false));
    expect(asked(call)).toEqual(['2:1', '1:1', '2:2', '2:3']);
  });

  it.each([
    ['no campaign code', () => undefined, () => Promise.resolve(1001)],
    [
      'a campaign code that is not whole',
      () => ({ codGestaoCampanha: 2.5 }),
      () => Promise.resolve(1001),
    ],
    ['no session user', () => ({ codGestaoCampanha: 201 }), () => Promise.resolve(undefined)],
  ])('asks for nothing with %s', async (_name, args, personCode) => {
    // The server holds three entries here, so a stray request would show up in the rows as well as
    // in the call record.
    const call = serving({ 2: [3] });
    const controller = new StampPrizeRedemptionController({
      redemptions: { call },
      args,
      personCode,
    });
    await controller.onInit();
    expect(call).not.toHaveBeenCalled();
    expect(controller.prizes).toEqual([]);
    // Skipping the request must still leave loading false, or a page waiting on the flag would
    // never stop.
    expect(controller.loading).toBe(false);
  });
});
