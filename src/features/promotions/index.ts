// What other parts of the app use of the promotions: the hub's rows and pages.
export { addAdvantagesController, addPromotionServices } from './presentation/promotions-bindings';
export {
  AdvantagesController,
  type MarketplaceCampaignsEntry,
} from './presentation/advantages/advantages-controller';
export { AdvantagesBox, AdvantagesTabPage } from './presentation/advantages/advantages-tab';
export type { LuckyNumberCampaign } from './domain/lucky-numbers';
export type { StampCampaign } from './domain/stamps';
