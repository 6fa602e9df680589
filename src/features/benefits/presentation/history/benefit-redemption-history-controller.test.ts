/*
 * Checks how the redemption history controller pages, refreshes and recovers from a failed
 * request. The use case is a mock with queued replies, and the tests start the controller by hand,
 * let its promises finish and then look at its public state and at the arguments it sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right } from '@/core/usecase';
import { BenefitRedemptionHistoryFailure, type BenefitRedemption } from '../../domain/benefits';
import { BenefitRedemptionHistoryController } from './benefit-redemption-history-controller';

const item = (n: number): BenefitRedemption => ({
  code: `R${String(n)}`,
  photo: '',
  statusText: 'Pendente',
  redeemedAt: '2026-01-01T10:00:00',
  productName: `P${String(n)}`,
  pickupDeadline: new Date(),
});
/**
 * Numbers run on from the first one, so page(16, 4) holds R16 to R19.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => item(from + i));
/**
 * A zero timeout fires after the pending promise callbacks, so the mocked replies have been
 * applied by the time it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Replies are used up in order, one per request, so their order has to match the requests the test
 * triggers.
 */
function setUp(...replies: unknown[]) {
  const call = vi.fn();
  for (const reply of replies) call.mockResolvedValueOnce(reply);
  const controller = new BenefitRedemptionHistoryController({
    history: { call },
    personCode: () => Promise.resolve(1001),
    storeCode: () => 3,
  });
  return { controller, call };
}

describe('redemption history paging', () => {
  // Fifteen items fill a page and leave the end open; the next four are fewer than fifteen and set
  // it. The third request for more is then refused at once, which is why the call count can be
  // checked without settling.
  it('replaces each page with the next, stops after a short one and refreshes to page 1', async () => {
    const { controller, call } = setUp(right(page(1, 15)), right(page(16, 4)), right(page(1, 15)));
    controller.onInit();
    await settle();
    expect([controller.redemptions.length, controller.endReached]).toEqual([15, false]);
    controller.loadNextPage();
    await settle();
    expect(controller.redemptions[0]?.code).toBe('R16');
    expect(controller.endReached).toBe(true);
    controller.loadNextPage();
    expect(call).toHaveBeenCalledTimes(2);
    controller.reloadBenefitRedemptionHistory();
    await settle();
    expect(call).toHaveBeenLastCalledWith({
      personCode: 1001,
      pageIndex: 1,
      pageSize: 15,
      storeCode: 3,
    });
    expect([controller.redemptions.length, controller.endReached]).toEqual([15, false]);
    controller.onClose();
  });

  it('a failed page clears the loading view, keeps the page shown and is asked again next', async () => {
    const failure = left(new BenefitRedemptionHistoryFailure());
    const { controller, call } = setUp(right(page(1, 15)), failure, right(page(16, 15)));
    controller.onInit();
    await settle();
    controller.loadNextPage();
    await settle();
    expect(controller.isLoading).toBe(false);
    expect(controller.loadFailed).toBe(true);
    expect(controller.redemptions[0]?.code).toBe('R1');
    // The shown page is still 1 after the failure, so this asks for page 2 again and not page 3.
    controller.loadNextPage();
    await settle();
    expect(call).toHaveBeenLastCalledWith({
      personCode: 1001,
      pageIndex: 2,
      pageSize: 15,
      storeCode: 3,
    });
    expect(controller.redemptions[0]?.code).toBe('R16');
    controller.onClose();
  });
});
