// The argument types of the promotions routes, which are this feature's own records.
import type { LuckyNumberCampaign } from '../domain/lucky-numbers';
import type { PendingScratchCard } from '../domain/scratch-cards';
import type { StampCampaign } from '../domain/stamps';

export interface StampRedemptionHistoryArgs {
  codGestaoCampanha: number;
  codStatusResgate?: number | null | undefined;
}

export interface ScratchCardViewArgs {
  scratchEntity: PendingScratchCard;
  campaignName: string;
}

declare module '@/core/navigation' {
  interface RouteArguments {
    /** The hub's last list; without it the page loads the campaigns itself. */
    '/prize-draw-list-screen': LuckyNumberCampaign[] | undefined;
    /** Without a campaign the page closes at once. */
    '/prize-draw-details-screen': LuckyNumberCampaign | undefined;
    '/my-stamps-screen': StampCampaign | undefined;
    /** Only the campaign code is read; without it the list stays empty. */
    '/rescue-history-screen': StampRedemptionHistoryArgs | undefined;
    /** Closes with the chosen campaign. */
    '/past-campaigns-screen': undefined;
    '/scratch-card-screen': undefined;
    /** Without a card the page closes at once. */
    '/scratch-card-view': ScratchCardViewArgs | undefined;
  }
}
