// The argument types of the promotions routes, which are this feature's own records.
import type { LuckyNumberCampaign } from '../domain/lucky-numbers';
import type { StampCampaign } from '../domain/stamps';

declare module '@/core/navigation' {
  interface RouteArguments {
    /** The hub's last list; without it the page loads the campaigns itself. */
    '/prize-draw-list-screen': LuckyNumberCampaign[] | undefined;
    /** Without a campaign the page closes at once. */
    '/prize-draw-details-screen': LuckyNumberCampaign | undefined;
    '/my-stamps-screen': StampCampaign | undefined;
  }
}
