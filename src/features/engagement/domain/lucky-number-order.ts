// Orders of the campaign screens.
import {
  StepAudience,
  type CampaignStep,
  type LuckyNumber,
  type ZumboCampaign,
} from './lucky-number';

/** Active campaigns first; each group keeps the order received. */
export function activeCampaignsFirst(campaigns: readonly ZumboCampaign[]): ZumboCampaign[] {
  return [...campaigns.filter((c) => c.active), ...campaigns.filter((c) => !c.active)];
}

/**
 * Drops the shopper steps from the campaign's own list and sorts the rest by order, in
 * place, so every screen holding the campaign sees the same list.
 */
export function keepRetailSteps(campaign: ZumboCampaign): CampaignStep[] {
  const steps = campaign.steps;
  for (let i = steps.length - 1; i >= 0; i--) {
    if (steps[i]?.audience === StepAudience.shopper) steps.splice(i, 1);
  }
  steps.sort((a, b) => a.order - b.order);
  return steps;
}

/** Newest first. */
export function newestNumbersFirst(numbers: readonly LuckyNumber[]): LuckyNumber[] {
  return [...numbers].sort((a, b) => b.createdDate.getTime() - a.createdDate.getTime());
}
