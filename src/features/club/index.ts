// What other parts of the app use of the club feature. This file carries the main screen;
// the splash imports the light launch modules below directly, so the first screen never
// loads the rest.
export {
  decideLaunchRoute,
  linkTypeOf,
  type LaunchRoute,
} from './presentation/launch/decide-launch-route';
export {
  logNotificationOpened,
  type NotificationOpenedEvent,
} from './presentation/launch/log-notification-opened';
export {
  advantagesShown,
  partnerShopShown,
  shownTabIds,
  tabPosition,
  TabId,
} from './presentation/main-screen/main-tabs';
export {
  MainScreenPage,
  type MainScreenPageProps,
  type MainTabContent,
} from './presentation/main-screen/main-screen-page';
export {
  addBannerServices,
  addHomeController,
  addMainScreenController,
  addNpsServices,
  addStoreServices,
} from './presentation/main-screen-services';
export { currentStoreCode } from './presentation/stores/current-store-state';
export { MainScreenController } from './presentation/main-screen/main-screen-controller';
export {
  onStoreChanged,
  type StoreDataLoad,
  type StoreChangeListener,
} from './presentation/stores/store-changes';
export { registerCashbackWallet as addCashbackWalletServices } from './presentation/cashback/cashback-statement-bindings';
export {
  registerCashbackOffersController as addCashbackOffersController,
  registerCashbackOfferServices as addCashbackOfferServices,
} from './presentation/cashback-offers/cashback-offers-bindings';
export {
  registerOffersBoxController as addOffersBoxController,
  registerRetailerOfferServices as addRetailerOfferServices,
} from './presentation/offers/offers-bindings';
export { HomeCashbackOffersBox } from './presentation/cashback-offers/home-cashback-offers-box';
export { CashbackOffersTab } from './presentation/cashback-offers/cashback-screen-page';
export { HomeOffersBox } from './presentation/offers/home-offers-box';
export { OffersTabPage } from './presentation/offers/offers-tab-page';
export {
  registerBookletBoxController as addBookletBoxController,
  registerBookletServices as addBookletServices,
} from './presentation/booklets/booklet-bindings';
export { HomeFlyerBox } from './presentation/booklets/home-flyer-box';
export { PromotionsPage } from './presentation/booklets/promotions-page';
export {
  openZoomableImage,
  type ZoomableImageSource,
} from './presentation/viewers/zoomable-image-screen';
export { setFeatureBoxRefresh } from './presentation/home/home-refresh-steps';
export {
  registerPartnerShopAddress as addPartnerShopAddress,
  registerPartnerShopController as addPartnerShopController,
  registerPartnerShopServices as addPartnerShopServices,
  registerPartnerShopSignUp as addPartnerShopSignUp,
} from './presentation/partner-shop/partner-shop-bindings';
export { ClientWebsiteTab } from './presentation/partner-shop/client-website-page';
