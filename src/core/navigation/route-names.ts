// Every route of the app by name, and the one argument type each route takes. The
// navigator is typed over `RouteArguments`, so a wrong name or argument does not compile.
// A route whose argument is a feature's own type is declared by that feature, by
// augmenting `RouteArguments` from its own folder (core names no feature type).

/** The route names, in the order of the app's route table. */
export const Routes = {
  home: '/home',
  register: '/register',
  pdf: '/pdf',
  userProfile: '/user-profile',
  splashScreen: '/splash-screen',
  profileMenu: '/profile-menu',
  initialScreen: '/initial-screen',
  login: '/login',
  changePasswordSelectionScreen: '/change-password-selection-screen',
  changePasswordEmailScreen: '/change-password-email-screen',
  changePasswordSmsScreen: '/change-password-sms-screen',
  productCardScreenView: '/product_card_screen_view',
  myMessagesScreen: '/my-messages-screen',
  advantagesScreen: '/advantages-screen',
  alertsConfigurationScreen: '/alerts-configuration-screen',
  accountConfigurations: '/account-configurations',
  changePasswordScreen: '/change-password-screen',
  myProfileScreen: '/my-profile-screen',
  myAddressScreen: '/my-address-screen',
  promotionsScreen: '/promotions-screen',
  prizeDrawListScreen: '/prize-draw-list-screen',
  prizeDrawDetailsScreen: '/prize-draw-details-screen',
  cashbackScreen: '/cashback-screen',
  cashbackCardScreen: '/cashback-card-screen',
  cashbackExtract: '/cashback-extract',
  myStampsScreen: '/my-stamps-screen',
  rescueHistoryScreen: '/rescue-history-screen',
  pastCampaignsScreen: '/past-campaigns-screen',
  myShopping: '/my-shopping',
  myShoppingDetails: '/my-shopping-details',
  confirmUserIdentity: '/confirm-user-identity',
  mainScreen: '/main-screen',
  clientWebsite: '/client-website',
  sac: '/sac',
  zumboOnboarding: '/zumbo-onboarding',
  zumboHome: '/zumbo-home',
  zumboOffers: '/zumbo-offers',
  zumboRescue: '/zumbo-rescue',
  zumboBrands: '/zumbo-brands',
  zumboBrandOffers: '/zumbo-brand-offers',
  zumboCampaign: '/zumbo-campaign',
  benefitsProgram: '/benefits-program',
  benefitsProgramRedeemHistory: '/benefits-program-redeem-history',
  benefitsProgramRegulamento: '/benefits-program-regulamento',
  benefitsProgramComoFunciona: '/benefits-program-como-funciona',
  benefitsProgramFaq: '/benefits-program-faq',
  zumboCampaigns: '/zumbo-campaigns',
  zumboLuckyNumberSteps: '/zumbo-lucky-number-steps',
  zumboMyLuckyNumbers: '/zumbo-my-lucky-numbers',
  zumboLuckyNumbersResult: '/zumbo-lucky-numbers-result',
  zumboStatement: '/zumbo-statement',
  zumboStatementDetail: '/zumbo-statement-detail',
  zumboContact: '/zumbo-contact',
  zumboHelp: '/zumbo-help',
  zumboHelpSection: '/zumbo-help-section',
  zumboHelpArticle: '/zumbo-help-article',
  zumboHelpContent: '/zumbo-help_content',
  zumboSuccessSendMessage: '/zumbo-success-send-message',
  zumboPrizeWinners: '/zumbo-prize-winners',
  zumboAlerts: '/zumbo-alerts',
  zumboFavoritesMenu: '/zumbo-favorites-menu',
  zumboMenuAction: '/zumbo-menu-action',
  zumboSearch: '/zumbo-search',
  scratchCardScreen: '/scratch-card-screen',
  scratchCardView: '/scratch-card-view',
  myShoppingGreenCoupon: '/my-shopping-green-coupon',
  zumboActive: '/zumbo-active',
  zumboMissions: '/zumbo-missions',
  zumboComingSoonMissions: '/zumbo-coming-soon-missions',
  researchMissions: '/research-missions',
  missionComplete: '/mission-complete',
  zumboZovavadid: '/zumbo-zovavadid',
  zumboZovavadidDetail: '/zumbo-zovavadid-detail',
  zumboZovavadidOffers: '/zumbo-zovavadid-offers',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/** The argument each route takes; `undefined` for none, a union with it when optional. */
export interface RouteArguments {
  '/home': undefined;
  '/register': string | undefined;
  '/splash-screen': undefined;
  '/profile-menu': undefined;
  '/initial-screen': undefined;
  '/login': undefined;
  '/change-password-selection-screen': undefined;
  '/change-password-email-screen': undefined;
  '/product_card_screen_view': undefined;
  '/my-messages-screen': undefined;
  '/advantages-screen': undefined;
  '/alerts-configuration-screen': undefined;
  '/account-configurations': undefined;
  '/my-profile-screen': undefined;
  '/my-address-screen': undefined;
  '/promotions-screen': undefined;
  '/cashback-screen': undefined;
  '/my-shopping': undefined;
  '/main-screen': number | undefined;
  '/client-website': undefined;
  '/sac': undefined;
  '/zumbo-onboarding': undefined;
  '/zumbo-home': undefined;
  '/zumbo-brands': undefined;
  '/zumbo-campaigns': undefined;
  '/zumbo-statement': undefined;
  '/zumbo-contact': undefined;
  '/zumbo-help': undefined;
  '/zumbo-success-send-message': undefined;
  '/zumbo-alerts': undefined;
  '/zumbo-favorites-menu': undefined;
  '/zumbo-menu-action': undefined;
  /** The coupon's address. */
  '/my-shopping-green-coupon': string;
  '/zumbo-active': undefined;
  '/zumbo-missions': undefined;
  '/zumbo-coming-soon-missions': undefined;
}

/** The arguments `push`, `replace` and `clearAndGo` take after the name: none when optional. */
export type ArgumentsOf<A, N extends keyof A> = undefined extends A[N]
  ? [args?: A[N] | undefined]
  : [args: A[N]];

// Each name has an argument type and each argument type a name; otherwise `true` fails here.
type Untyped = Exclude<RouteName, keyof RouteArguments>;
type Unnamed = Exclude<keyof RouteArguments, RouteName>;
const _everyRouteTyped: [Untyped, Unnamed] extends [never, never] ? true : [Untyped, Unnamed] =
  true;
