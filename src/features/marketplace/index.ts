// What other parts of the app use of the marketplace.
export { ActivationStatus } from './domain/activation-status';
export {
  Brand,
  MarketplaceOffer,
  parseMarketplaceId,
  type MarketplaceOfferFields,
  type BrandCategory,
  type ConfirmedOfferQuantity,
  type OfferAudience,
  type OfferCategory,
  type OfferQuery,
} from './domain/offer';
export type {
  Audience,
  MarketplaceBanner,
  MarketplaceConfigEntry,
  MarketplaceUserProfile,
  UserContactData,
} from './domain/marketplace-records';
export { marketplaceSwitches } from './domain/marketplace-switches';
export * from './domain/marketplace-use-cases';
export * from './domain/marketplace-failures';
export {
  MarketplaceController,
  type MarketplaceControllerDeps,
} from './presentation/controller/marketplace-controller';
export { MarketplaceHomeSteps } from './presentation/controller/marketplace-home-steps';
export {
  registerMarketplaceClient,
  registerMarketplaceController,
  registerMarketplaceOptInGate,
  registerMarketplaceServices,
  type MarketplaceControllerSeams,
  type RegisterFactory,
} from './presentation/marketplace-bindings';
export {
  MarketplaceButton,
  type MarketplaceButtonConfig,
} from './presentation/kit/marketplace-button';
export { MarketplaceActionButton } from './presentation/kit/marketplace-action-button';
export { MarketplaceCheckboxRow } from './presentation/kit/marketplace-checkbox-row';
export { MarketplaceHelpButton } from './presentation/kit/marketplace-help-button';
export { MarketplaceLoadingIndicator } from './presentation/kit/marketplace-loading-indicator';
export { MarketplaceTitleText } from './presentation/kit/marketplace-title-text';
export {
  MarketplaceSheetFrame,
  openMarketplaceSheet,
  showMarketplaceSheet,
  type MarketplaceConfirmDialog,
} from './presentation/kit/marketplace-sheet';
export { marketplaceText } from './presentation/kit/marketplace-wording';
export type { OfferCardActions } from './presentation/offers/offer-card-actions';
export {
  MarketplaceOfferCard,
  MarketplaceOfferGrid,
} from './presentation/offers/marketplace-offer-card';
export { BrandCard, BrandList } from './presentation/brands/brand-card';
export { BannerCarousel } from './presentation/home/banner-carousel';
export { BrandCarousel } from './presentation/home/brand-carousel';
export { CategoryChipStrip } from './presentation/home/category-chip-strip';
export {
  ActivationErrorModal,
  showActivationErrorModal,
} from './presentation/notices/activation-error-modal';
export { setMarketplaceSwitches } from './domain/marketplace-switches';
export { MarketplaceHomeTab } from './presentation/home/marketplace-home-tab';
export {
  ViewType,
  allOffersArgs,
  type OfferSearchArgs,
  type ZumboOffersArgs,
} from './domain/offer-list-args';
export { openOfferDetail } from './presentation/offer-detail/open-offer-detail';
export { MarketplaceOptInGate } from './presentation/opt-in/marketplace-opt-in-gate';
export { registerRecipeServices } from './presentation/recipes/recipe-bindings';
