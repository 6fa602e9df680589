// Turns one stamp campaign into what the stamp screen shows: its cards, the positions
// where a prize becomes reachable, the stamps still missing and whether a prize can be
// redeemed now. Every build starts afresh.
import { CAMPAIGN_ACTIVE } from '../../domain/lucky-numbers';
import type { StampCampaign, StampPrize } from '../../domain/stamps';

export interface StampCardsState {
  redeemedStamps: number;
  availableStamps: number;
  cardCount: number;
  prizePositions: ReadonlySet<number>;
  stampsPerCard: number;
  stampCount: number;
  active: boolean;
  endDate: Date;
  redemptionDeadline: Date | null;
}

export interface StampCampaignsBuild {
  cards: StampCardsState;
  /** 0 when no prize position lies ahead. */
  stampsToNextPrize: number;
  hasRedeemablePrize: boolean;
  prizes: StampPrize[];
}

/** A campaign whose cards cannot be counted (no stamps per card). */
export class StampCardsError extends Error {}

export function buildStampCampaignsState(campaign: StampCampaign): StampCampaignsBuild {
  const stampsPerCard = campaign.stampsPerCard;
  const stampCount = campaign.stamps.length;
  let cardCount = campaign.maxCardsPerPerson;
  if (cardCount === 0) {
    if (stampsPerCard <= 0) throw new StampCardsError('stamps per card must be positive');
    cardCount = Math.ceil(stampCount / stampsPerCard) || 1;
  }
  const slots = cardCount * stampsPerCard;
  const redeemedStamps = campaign.stamps.filter((stamp) => stamp.redeemed).length;

  // A cost of 0 or less would never pass the slots: it adds no position.
  const costs = [...new Set(campaign.prizes.map((prize) => prize.stampCost))].filter((c) => c > 0);
  const positions: number[] = [];
  for (const cost of costs) {
    for (let position = redeemedStamps + cost; position <= slots; position += cost) {
      positions.push(position);
    }
  }
  const ahead = positions.filter((position) => position > stampCount);
  const stampsToNextPrize = ahead.length === 0 ? 0 : Math.min(...ahead) - stampCount;

  const availableStamps = stampCount - redeemedStamps;
  return {
    cards: {
      redeemedStamps,
      availableStamps,
      cardCount,
      prizePositions: new Set(positions),
      stampsPerCard,
      stampCount,
      active: campaign.status === CAMPAIGN_ACTIVE,
      endDate: campaign.endDate,
      redemptionDeadline: campaign.redemptionDeadline,
    },
    stampsToNextPrize,
    hasRedeemablePrize: campaign.prizes.some((prize) => availableStamps >= prize.stampCost),
    prizes: campaign.prizes,
  };
}

export interface PrizeSelection {
  stampsLeft: number;
  selected: StampPrize | undefined;
}

/** Opening the redeem sheet: every available stamp left, nothing chosen. */
export function startPrizeSelection(cards: StampCardsState): PrizeSelection {
  return { stampsLeft: cards.availableStamps, selected: undefined };
}

/** Ticking a prize spends its cost; unticking the chosen one gives it back. */
export function toggleStampPrizeSelection(
  selection: PrizeSelection,
  prize: StampPrize,
): PrizeSelection {
  if (selection.selected?.code === prize.code) {
    return { stampsLeft: selection.stampsLeft + prize.stampCost, selected: undefined };
  }
  const refunded = selection.stampsLeft + (selection.selected?.stampCost ?? 0);
  return { stampsLeft: refunded - prize.stampCost, selected: prize };
}
