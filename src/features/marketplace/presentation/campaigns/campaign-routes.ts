// The argument types of the lucky-number campaign routes. Each screen needs its
// argument; opened without it, it gives way to the campaigns list.
import type { CampaignPrize, ZumboCampaign } from '@/features/engagement';

export interface PrizeWinnersArgs {
  rulesUrl: string;
  prize: CampaignPrize;
}

declare module '@/core/navigation' {
  interface RouteArguments {
    '/zumbo-campaign': ZumboCampaign;
    '/zumbo-lucky-number-steps': ZumboCampaign;
    '/zumbo-my-lucky-numbers': ZumboCampaign;
    '/zumbo-lucky-numbers-result': ZumboCampaign;
    '/zumbo-prize-winners': PrizeWinnersArgs;
  }
}
