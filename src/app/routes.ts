// The app's route table: every screen is one named route. To add a screen, put its
// entry into `routes` at the place its name has in `Routes`:
//   { name: Routes.login, load: () => import('@/features/account/presentation/login/login-route') },
// where the module exports `Page` and, when the page needs objects, `binding`.
import type { ComponentType } from 'react';
import { Routes, type RouteName } from '@/core/navigation';

/**
 * The shape that each `load` must resolve to. Both members are named exports, so a module that
 * offers its page only as a default export does not type-check in the table.
 */
export interface RouteModule {
  /**
   * Rendered without required props, so a page that needs some is wrapped in its route module, as
   * the main screen's Page does to pass its tabs.
   */
  Page: ComponentType;
  /** Registers the page's lazy factories in the route entry's scope. */
  binding?: () => void;
}

/**
 * Pairs a name with a loader and nothing else; the page component is not known until the loader
 * has run.
 */
export interface RouteDefinition {
  name: RouteName;
  /**
   * A function and not a promise, so no screen's code is requested while the table is built.
   * Calling it again gives the same module, since the module system caches it. If the import
   * fails, the promise rejects and the caller has to deal with it.
   */
  load: () => Promise<RouteModule>;
}

/**
 * The table holds no retailer flags: a route is listed even when the feature behind it is switched
 * off. Order has no effect on lookup while names are unique, but the route test compares it with
 * the order of `Routes`. Import paths are written as literals so that a bundler can find each
 * module at build time and split it off.
 */
export const routes: RouteDefinition[] = [
  { name: Routes.home, load: () => import('@/features/club/presentation/home/home-route') },
  {
    name: Routes.register,
    load: () => import('@/features/account/presentation/register/register-route'),
  },
  { name: Routes.pdf, load: () => import('@/features/club/presentation/viewers/pdf-route') },
  {
    name: Routes.userProfile,
    load: () => import('@/features/account/presentation/user-profile/user-profile-route'),
  },
  { name: Routes.splashScreen, load: () => import('@/app/splash/splash-route') },
  {
    name: Routes.profileMenu,
    load: () => import('@/features/account/presentation/profile-menu/profile-menu-route'),
  },
  { name: Routes.initialScreen, load: () => import('@/app/initial/initial-route') },
  { name: Routes.login, load: () => import('@/features/account/presentation/login/login-route') },
  {
    name: Routes.changePasswordSelectionScreen,
    // The password-reset pages are not all listed together: changePasswordScreen and
    // confirmUserIdentity come from the same folder but stand further down, where `Routes` has
    // their names.
    load: () =>
      import('@/features/account/presentation/password-reset/reset-choice/password-reset-choice-route'),
  },
  {
    name: Routes.changePasswordEmailScreen,
    load: () =>
      import('@/features/account/presentation/password-reset/reset-email/password-reset-email-route'),
  },
  {
    name: Routes.changePasswordSmsScreen,
    load: () =>
      import('@/features/account/presentation/password-reset/reset-code/password-reset-code-route'),
  },
  {
    name: Routes.productCardScreenView,
    load: () => import('@/features/club/presentation/product-card/product-card-route'),
  },
  {
    name: Routes.myMessagesScreen,
    load: () => import('@/features/club/presentation/messages/messages-route'),
  },
  {
    name: Routes.advantagesScreen,
    // The page comes from the promotions feature, while promotionsScreen below comes from the club
    // feature, so the route name does not tell which feature to edit.
    load: () => import('@/features/promotions/presentation/advantages/advantages-route'),
  },
  {
    name: Routes.alertsConfigurationScreen,
    load: () => import('@/features/account/presentation/account-settings/alerts-settings-route'),
  },
  {
    name: Routes.accountConfigurations,
    load: () => import('@/features/account/presentation/account-settings/account-settings-route'),
  },
  {
    name: Routes.changePasswordScreen,
    load: () =>
      import('@/features/account/presentation/password-reset/change-password/change-password-route'),
  },
  {
    name: Routes.myProfileScreen,
    load: () => import('@/features/account/presentation/my-profile/my-profile-route'),
  },
  {
    name: Routes.myAddressScreen,
    load: () => import('@/features/account/presentation/my-address/my-address-route'),
  },
  {
    name: Routes.promotionsScreen,
    // Served by the club's booklets folder and not by the promotions feature.
    load: () => import('@/features/club/presentation/booklets/promotions-route'),
  },
  {
    name: Routes.prizeDrawListScreen,
    load: () => import('@/features/promotions/presentation/lucky-numbers/prize-draw-list-route'),
  },
  {
    name: Routes.prizeDrawDetailsScreen,
    // This page sits with the prize-draw list under lucky-numbers in promotions. The zumbo
    // lucky-number routes are separate modules in the marketplace feature.
    load: () => import('@/features/promotions/presentation/lucky-numbers/campaign-details-route'),
  },
  {
    name: Routes.cashbackScreen,
    load: () => import('@/features/club/presentation/cashback-offers/cashback-screen-route'),
  },
  {
    name: Routes.cashbackCardScreen,
    load: () => import('@/features/club/presentation/cashback-offers/cashback-card-route'),
  },
  {
    name: Routes.cashbackExtract,
    // Comes from the `cashback` folder, whereas the two cashback entries above come from
    // `cashback-offers`.
    load: () => import('@/features/club/presentation/cashback/cashback-statement-route'),
  },
  {
    name: Routes.myStampsScreen,
    load: () => import('@/features/promotions/presentation/stamps/my-stamps-route'),
  },
  {
    name: Routes.rescueHistoryScreen,
    // Loads the stamp redemption page. Despite the shared word, zumboRescue leads somewhere else:
    // the marketplace's transfer page.
    load: () => import('@/features/promotions/presentation/stamps/stamp-prize-redemption-route'),
  },
  {
    name: Routes.pastCampaignsScreen,
    load: () => import('@/features/promotions/presentation/stamps/past-stamp-campaigns-route'),
  },
  {
    name: Routes.myShopping,
    load: () => import('@/features/club/presentation/purchases/my-purchases-route'),
  },
  {
    name: Routes.myShoppingDetails,
    load: () => import('@/features/club/presentation/purchases/purchase-details-route'),
  },
  {
    name: Routes.confirmUserIdentity,
    load: () =>
      import('@/features/account/presentation/password-reset/confirm-identity/confirm-identity-route'),
  },
  { name: Routes.mainScreen, load: () => import('@/app/main-screen/main-screen-route') },
  {
    name: Routes.clientWebsite,
    // Opens the website as a screen of its own; the main screen shows it in a tab through
    // ClientWebsiteTab, without using this entry.
    load: () => import('@/features/club/presentation/partner-shop/client-website-route'),
  },
  {
    name: Routes.sac,
    load: () => import('@/features/club/presentation/viewers/customer-service-route'),
  },
  {
    name: Routes.zumboOnboarding,
    load: () => import('@/features/marketplace/presentation/onboarding/onboarding-route'),
  },
  {
    name: Routes.zumboHome,
    load: () => import('@/features/marketplace/presentation/home/marketplace-home-route'),
  },
  {
    name: Routes.zumboOffers,
    load: () => import('@/features/marketplace/presentation/offers-list/offers-route'),
  },
  {
    name: Routes.zumboRescue,
    load: () => import('@/features/marketplace/presentation/transfer/club-transfer-route'),
  },
  {
    name: Routes.zumboBrands,
    load: () => import('@/features/marketplace/presentation/brands/brands-route'),
  },
  {
    name: Routes.zumboBrandOffers,
    // Points straight at a page module instead of a "-route" one, so that file itself must export
    // `Page` under exactly that name.
    load: () => import('@/features/marketplace/presentation/brands/brand-offers-page'),
  },
  {
    name: Routes.zumboCampaign,
    // One letter separates this name from zumboCampaigns, and the two load different modules: this
    // one zumbo-campaign-route, the plural one zumbo-campaigns-route.
    load: () => import('@/features/marketplace/presentation/campaigns/zumbo-campaign-route'),
  },
  {
    name: Routes.benefitsProgram,
    load: () => import('@/features/benefits/presentation/programme/benefits-programme-route'),
  },
  {
    name: Routes.benefitsProgramRedeemHistory,
    load: () => import('@/features/benefits/presentation/history/benefit-redemption-history-route'),
  },
  {
    name: Routes.benefitsProgramRegulamento,
    load: () => import('@/features/benefits/presentation/regulation/benefits-regulation-route'),
  },
  {
    name: Routes.benefitsProgramComoFunciona,
    load: () => import('@/features/benefits/presentation/how-it-works/benefits-how-it-works-route'),
  },
  {
    name: Routes.benefitsProgramFaq,
    load: () => import('@/features/benefits/presentation/faq/benefits-faq-route'),
  },
  {
    name: Routes.zumboCampaigns,
    load: () => import('@/features/marketplace/presentation/campaigns/zumbo-campaigns-route'),
  },
  {
    name: Routes.zumboLuckyNumberSteps,
    load: () => import('@/features/marketplace/presentation/campaigns/lucky-number-steps-route'),
  },
  {
    name: Routes.zumboMyLuckyNumbers,
    load: () => import('@/features/marketplace/presentation/campaigns/my-lucky-numbers-route'),
  },
  {
    name: Routes.zumboLuckyNumbersResult,
    load: () => import('@/features/marketplace/presentation/campaigns/lucky-numbers-result-route'),
  },
  {
    name: Routes.zumboStatement,
    load: () => import('@/features/marketplace/presentation/statement/statement-route'),
  },
  {
    name: Routes.zumboStatementDetail,
    load: () => import('@/features/marketplace/presentation/statement/statement-detail-route'),
  },
  {
    name: Routes.zumboContact,
    // From here the contact, help and mission screens come from the engagement feature, although
    // many of their names share the zumbo prefix with marketplace screens.
    load: () => import('@/features/engagement/presentation/contact/contact-form-route'),
  },
  {
    name: Routes.zumboHelp,
    load: () => import('@/features/engagement/presentation/help/help-home-route'),
  },
  {
    name: Routes.zumboHelpSection,
    load: () => import('@/features/engagement/presentation/help/help-sections-route'),
  },
  {
    name: Routes.zumboHelpArticle,
    load: () => import('@/features/engagement/presentation/help/help-articles-route'),
  },
  {
    name: Routes.zumboHelpContent,
    load: () => import('@/features/engagement/presentation/help/help-content-route'),
  },
  {
    name: Routes.zumboSuccessSendMessage,
    // Like zumboBrandOffers, this loads a page module directly, so renaming its `Page` export
    // breaks this entry.
    load: () => import('@/features/engagement/presentation/contact/contact-success-page'),
  },
  {
    name: Routes.zumboPrizeWinners,
    load: () => import('@/features/marketplace/presentation/campaigns/prize-winners-route'),
  },
  {
    name: Routes.zumboAlerts,
    load: () => import('@/features/marketplace/presentation/alerts/alerts-route'),
  },
  {
    name: Routes.zumboFavoritesMenu,
    load: () => import('@/features/marketplace/presentation/menus/favourites-menu-route'),
  },
  {
    name: Routes.zumboMenuAction,
    load: () => import('@/features/marketplace/presentation/menus/zumbo-menu-route'),
  },
  {
    name: Routes.zumboSearch,
    load: () => import('@/features/marketplace/presentation/search/offer-search-route'),
  },
  {
    name: Routes.scratchCardScreen,
    load: () => import('@/features/promotions/presentation/scratch/scratch-card-list-route'),
  },
  {
    name: Routes.scratchCardView,
    load: () => import('@/features/promotions/presentation/scratch/scratch-card-view-route'),
  },
  {
    name: Routes.myShoppingGreenCoupon,
    // Belongs with the purchase screens by folder, yet it is listed here to keep the order of
    // `Routes`.
    load: () => import('@/features/club/presentation/purchases/green-coupon-route'),
  },
  {
    name: Routes.zumboActive,
    load: () => import('@/features/marketplace/presentation/menus/active-menu-route'),
  },
  {
    name: Routes.zumboMissions,
    load: () => import('@/features/engagement/presentation/missions/missions-route'),
  },
  {
    name: Routes.zumboComingSoonMissions,
    load: () => import('@/features/engagement/presentation/missions/coming-soon-missions-route'),
  },
  {
    name: Routes.researchMissions,
    // This entry and missionComplete lack the zumbo prefix but load from the same missions folder
    // as the two entries above.
    load: () => import('@/features/engagement/presentation/missions/research-mission-route'),
  },
  {
    name: Routes.missionComplete,
    load: () => import('@/features/engagement/presentation/missions/mission-complete-route'),
  },
  {
    name: Routes.zumboZovavadid,
    // The three zumboZovavadid names all load from the marketplace's recipes folder, so search for
    // "recipes" to find their pages.
    load: () => import('@/features/marketplace/presentation/recipes/recipes-home-route'),
  },
  {
    name: Routes.zumboZovavadidDetail,
    load: () => import('@/features/marketplace/presentation/recipes/recipe-detail-route'),
  },
  {
    name: Routes.zumboZovavadidOffers,
    load: () => import('@/features/marketplace/presentation/recipes/recipe-offers-route'),
  },
];

/**
 * Gives back the table's own entry, not a copy, so a change to the result would change the table.
 * An unknown name gives undefined, which the caller must handle.
 */
export function findRoute(name: string): RouteDefinition | undefined {
  // Strict equality makes case and slashes count: '/Home' finds nothing. With a duplicate name the
  // first entry would win and the later one could not be reached.
  return routes.find((route) => route.name === name);
}
