/*
 * Checks the arithmetic that turns a campaign into cards, prize positions and missing stamps, and
 * the spending and refunding of stamps while a prize is being chosen. Each case builds its
 * campaign from a small fixture whose defaults are one prize of cost 10, ten stamps per card and
 * no card limit.
 */
import { describe, expect, it } from 'vitest';
import { PixFunctionTypeStamps } from '../../domain/pix-multiplier';
import type { StampCampaign, StampPrize } from '../../domain/stamps';
import {
  StampCardsError,
  buildStampCampaignsState,
  startPrizeSelection,
  toggleStampPrizeSelection,
} from './stamp-card-builder';

const prize = (code: number, stampCost: number): StampPrize => ({
  code,
  photoUrl: '',
  name: `Prêmio ${code}`,
  stampCost,
  cashbackValue: 0,
  prizeType: 1,
});

/**
 * The first `redeemed` stamps are marked as spent, so redeemed should not exceed stamps. Prize
 * codes run from 1 in the order of costs. A maxCards of 0 makes the builder derive the number of
 * cards from the stamps.
 */
function campaign({
  stamps = 0,
  redeemed = 0,
  perCard = 10,
  maxCards = 0,
  costs = [10],
  status = 2,
}: {
  stamps?: number;
  redeemed?: number;
  perCard?: number;
  maxCards?: number;
  costs?: number[];
  status?: number;
}): StampCampaign {
  return {
    code: 1,
    status,
    name: 'Cartela',
    startDate: new Date('2026-11-01T00:00:00Z'),
    endDate: new Date('2027-03-31T00:00:00Z'),
    pictureUrl: '',
    stampsPerCard: perCard,
    maxCardsPerPerson: maxCards,
    regulationTermCode: null,
    stamps: Array.from({ length: stamps }, (_, i) => ({ redeemed: i < redeemed, cardCode: 1 })),
    prizes: costs.map((cost, i) => prize(i + 1, cost)),
    redemptionDeadline: null,
    pixMultiplier: false,
    pixFunctionType: PixFunctionTypeStamps.unknown,
    pixCombo: null,
  };
}

describe('the stamp card builder', () => {
  // Columns are the options, the card count, the sorted positions and the stamps to the next
  // prize. For costs 10 and 5 with 12 stamps, two cards give 20 slots; the positions merge to 5,
  // 10, 15 and 20, and the first one past 12 is 15, so 3 are missing. With 10 redeemed, counting
  // starts after them: 20 and 30.
  it.each([
    ['25 stamps, 10 per card', { stamps: 25 }, 3, [10, 20, 30], 5],
    ['a maximum of 4 cards with 3 stamps', { stamps: 3, maxCards: 4 }, 4, [10, 20, 30, 40], 7],
    ['no stamps', {}, 1, [10], 10],
    ['costs 10 and 5 with 12 stamps', { stamps: 12, costs: [10, 5] }, 2, [5, 10, 15, 20], 3],
    ['10 redeemed, cost 10', { stamps: 15, redeemed: 10, maxCards: 3 }, 3, [20, 30], 5],
    ['every position passed', { stamps: 20, costs: [10] }, 2, [10, 20], 0],
    ['a prize of cost 0 beside one of 5', { stamps: 3, costs: [0, 5] }, 1, [5, 10], 2],
  ])('%s', (_case, options, cards, positions, toNext) => {
    const build = buildStampCampaignsState(campaign(options));
    expect(build.cards.cardCount).toBe(cards);
    // Positions are collected cost by cost and not in ascending order, and a default sort would
    // compare them as text, hence the numeric comparison.
    expect([...build.cards.prizePositions].sort((a, b) => a - b)).toEqual(positions);
    expect(build.stampsToNextPrize).toBe(toNext);
  });

  it('makes a prize redeemable at exactly its cost, not one stamp fewer', () => {
    expect(buildStampCampaignsState(campaign({ stamps: 10 })).hasRedeemablePrize).toBe(true);
    expect(buildStampCampaignsState(campaign({ stamps: 9 })).hasRedeemablePrize).toBe(false);
  });

  it('starts every build afresh: a second campaign keeps nothing of the first', () => {
    buildStampCampaignsState(campaign({ stamps: 10 }));
    // All four stamps are redeemed, so none is available against a cost of 10.
    const second = buildStampCampaignsState(campaign({ stamps: 4, redeemed: 4 }));
    expect(second.hasRedeemablePrize).toBe(false);
    expect(second.cards).toMatchObject({ redeemedStamps: 4, availableStamps: 0 });
  });

  it('refuses to count cards without stamps per card', () => {
    expect(() => buildStampCampaignsState(campaign({ stamps: 3, perCard: 0 }))).toThrow(
      StampCardsError,
    );
    // A fixed maximum of cards skips the division, so zero stamps per card is accepted here and
    // throws only when the count must be derived.
    expect(buildStampCampaignsState(campaign({ perCard: 0, maxCards: 2 })).cards.cardCount).toBe(2);
  });

  it('spends a ticked prize’s stamps and gives them back when unticked', () => {
    const build = buildStampCampaignsState(campaign({ stamps: 12, costs: [10, 5] }));
    // The cast tells the type checker that both prizes exist, which the two costs in the fixture
    // guarantee.
    const [big, small] = build.prizes as [StampPrize, StampPrize];
    let selection = startPrizeSelection(build.cards);
    selection = toggleStampPrizeSelection(selection, big);
    expect(selection).toEqual({ stampsLeft: 2, selected: big });
    // Switching prizes refunds the old one before charging the new: 2 + 10 - 5 = 7. Unticking the
    // second then gives its 5 back, returning to 12.
    selection = toggleStampPrizeSelection(selection, small);
    expect(selection).toEqual({ stampsLeft: 7, selected: small });
    expect(toggleStampPrizeSelection(selection, small)).toEqual({
      stampsLeft: 12,
      selected: undefined,
    });
  });
});
