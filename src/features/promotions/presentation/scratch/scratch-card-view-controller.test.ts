/*
 * Checks the single-card controller from the scratch to the shared picture, once with a successful
 * reply and once with a failed one. Stubs stand in for the request, the drawing, the list and the
 * share call.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right, type Either, type Failure } from '@/core/usecase';
import {
  ScratchCardFailure,
  type ScratchCard,
  type ScratchResult,
} from '../../domain/scratch-cards';
import { ScratchCardViewController } from './scratch-card-view-controller';

/**
 * Both capture stubs return this array, so the share expectation can compare the bytes that come
 * out with those that went in.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function setUp(
  reply: Either<Failure, ScratchResult> = right({ awarded: true, cashbackValue: 5.5 }),
) {
  const scratched: ScratchCard[] = [];
  const scratch = vi.fn(() => Promise.resolve(reply));
  const share = vi.fn(() => Promise.resolve());
  const controller = new ScratchCardViewController({
    scratch: { call: scratch },
    captureCard: () => Promise.resolve(PNG),
    captureResult: () => Promise.resolve(PNG),
    args: () => ({
      scratchEntity: { managementCode: 70, creditEntryCode: 501, number: '1041' },
      campaignName: 'Raspou, Ganhou!',
    }),
    list: () => ({ cardScratched: (card) => scratched.push(card) }),
    share,
    // Resolves at once, which removes the one-second pause before a capture.
    wait: () => Promise.resolve(),
  });
  // The arguments are read in onInit; without this call scratching would return early. onReady is
  // not called, so the card face is not captured here.
  controller.onInit();
  return { controller, scratch, share, scratched };
}

describe('scratching one card', () => {
  it('asks once, moves the card into the history and shares the result as a PNG', async () => {
    const { controller, scratch, share, scratched } = setUp();
    // Two calls overlap and a third comes after the first has finished, covering both ways a
    // second request could slip through.
    await Promise.all([controller.scratchCurrentCard(), controller.scratchCurrentCard()]);
    await controller.scratchCurrentCard();
    expect(scratch).toHaveBeenCalledTimes(1);
    expect(scratch).toHaveBeenCalledWith({ managementCode: 70, creditEntryCode: 501 });
    expect(scratched).toEqual([
      expect.objectContaining({ number: '1041', statusText: 'Premiado', cashbackValue: 5.5 }),
    ]);
    // The controller stamps the time itself, so only the calendar day is compared.
    expect(scratched[0]?.scratchedAt.toDateString()).toBe(new Date().toDateString());
    expect(controller.resultImageReady).toBe(true);
    await controller.shareResult();
    expect(share).toHaveBeenCalledWith({ name: 'image.png', type: 'image/png', bytes: PNG });
  });

  it('keeps the card and offers nothing to share when the request fails', async () => {
    const { controller, scratched, share } = setUp(left(new ScratchCardFailure()));
    await controller.scratchCurrentCard();
    expect(controller.scratchError).toBe(true);
    expect(scratched).toEqual([]);
    expect(controller.resultImageReady).toBe(false);
    // With no result image there are no bytes, and sharing returns before it reaches the share
    // call.
    await controller.shareResult();
    expect(share).not.toHaveBeenCalled();
  });
});
