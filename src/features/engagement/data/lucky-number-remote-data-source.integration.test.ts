import { beforeEach, describe, expect, it } from 'vitest';
import { ZumboApiClient } from '@/core/http';
import { withStandIn } from '@/core/http/testing/stand-in';
import { signInDemoToMarketplace } from '@/core/http/testing/session-fixture';
import { LuckyNumberServiceFailure, StepAudience } from '../domain/lucky-number';
import {
  LuckyNumberRemoteDataSource,
  LuckyNumberRepositoryImpl,
} from './lucky-number-remote-data-source';

const backend = withStandIn((url) => ({ clubGatewayUrl: url, marketplaceUrl: url }));
let repository: LuckyNumberRepositoryImpl;

beforeEach(async () => {
  await signInDemoToMarketplace(backend.state);
  repository = new LuckyNumberRepositoryImpl(new LuckyNumberRemoteDataSource(new ZumboApiClient()));
});

describe('lucky-number services against the stand-in', () => {
  it('reads the campaigns, and one broken record fails them all', async () => {
    const campaigns = await repository.fetchZumboCampaigns();
    expect(campaigns.isRight && campaigns.value.map((c) => [c.id, c.active])).toEqual([
      [1, false],
      [2, true],
      [3, true],
    ]);
    expect(
      campaigns.isRight &&
        campaigns.value[1]?.steps.some((s) => s.audience === StepAudience.shopper),
    ).toBe(true);
    // Set only after the good read above, so the same repository is seen to succeed first and then
    // fail.
    backend.state.data.campaigns.broken = true;
    const broken = await repository.fetchZumboCampaigns();
    expect(broken.isLeft && broken.value).toBeInstanceOf(LuckyNumberServiceFailure);
  });

  it('answers "not joined" until the join, which sends the campaign id as an integer', async () => {
    const before = await repository.checkCampaignOptIn(2);
    // Not having joined reaches the caller as a failure, a left value, rather than as a right
    // value saying false.
    expect(before.isLeft && before.value).toBeInstanceOf(LuckyNumberServiceFailure);
    expect((await repository.optInCampaign(2)).isRight).toBe(true);
    // toEqual does not convert types, so an id sent as the text "2" would fail here.
    expect(backend.state.lastSeen['marketplace:optin']).toEqual({ campaign_id: 2 });
    expect((await repository.checkCampaignOptIn(2)).isRight).toBe(true);
  });

  it('reads the numbers of a campaign, none of another, and the wins when listed', async () => {
    const numbers = await repository.fetchMyLuckyNumbers(2);
    // Sorted before comparing, so the test does not depend on the order in which the backend lists
    // the numbers.
    expect(numbers.isRight && numbers.value.map((n) => n.number).sort()).toEqual([
      '00089',
      '00123',
      '04567',
    ]);
    const none = await repository.fetchMyLuckyNumbers(3);
    expect(none.isRight && none.value).toEqual([]);
    backend.state.data.campaigns.winsOn = true;
    const wins = await repository.fetchUserWins();
    expect(wins.isRight && wins.value).toEqual([{ number: '00123', campaignId: 2, prizeId: 201 }]);
  });
});
