/*
 * Checks the three orderings of the campaign screens on hand-made lists. Two of them return new
 * arrays, while the step filter changes the campaign it is given, so its test also looks at the
 * campaign afterwards.
 */
import { describe, expect, it } from 'vitest';
import { StepAudience, StepKind, type CampaignStep, type ZumboCampaign } from './lucky-number';
import { activeCampaignsFirst, keepRetailSteps, newestNumbersFirst } from './lucky-number-order';

const campaign = (id: number, active: boolean, steps: CampaignStep[] = []): ZumboCampaign => ({
  id,
  active,
  activeEmbedded: false,
  additionalLuckyNumberQty: 0,
  banner: '',
  finalDate: new Date(0),
  luckyNumberQty: 0,
  name: `C${id}`,
  rulesUrl: '',
  steps,
  prizes: [],
});
/**
 * The title joins audience and order, so an expected title such as "both-1" identifies the exact
 * step.
 */
const step = (order: number, audience: StepAudience): CampaignStep => ({
  title: `${audience}-${order}`,
  icon: '',
  audience,
  kind: StepKind.info,
  description: '',
  order,
});

describe('campaign and step order', () => {
  it('puts active campaigns first and keeps the received order inside each group', () => {
    const list = [
      campaign(1, false),
      campaign(2, true),
      campaign(3, false),
      campaign(4, true),
      campaign(5, false),
    ];
    expect(activeCampaignsFirst(list).map((c) => c.id)).toEqual([2, 4, 1, 3, 5]);
  });

  it("drops shopper steps from the campaign's own list and sorts the rest by order", () => {
    // Two steps share order 1 but only one is for shoppers, so the filter must go by audience and
    // not by order.
    const held = campaign(1, true, [
      step(3, StepAudience.varejo),
      step(1, StepAudience.shopper),
      step(2, StepAudience.both),
      step(1, StepAudience.both),
    ]);
    const shown = keepRetailSteps(held);
    expect(shown.map((s) => s.title)).toEqual(['both-1', 'both-2', 'varejo-3']);
    // The same array is returned, not a copy, so holders of the campaign see the change.
    expect(held.steps).toBe(shown);
    const onlyShopper = campaign(2, true, [step(1, StepAudience.shopper)]);
    expect(keepRetailSteps(onlyShopper)).toEqual([]);
  });

  it('lists numbers newest first', () => {
    // Months count from 0: these are 1 March and 10 May, given oldest first.
    const numbers = [
      { number: 'a', createdDate: new Date(2024, 2, 1) },
      { number: 'b', createdDate: new Date(2024, 4, 10) },
    ];
    expect(newestNumbersFirst(numbers).map((n) => n.number)).toEqual(['b', 'a']);
  });
});
