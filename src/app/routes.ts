// The app's route table: every screen is one named route. To add a screen, put its
// entry into `routes` at the place its name has in `routeNames`:
//   { name: '/login', load: () => import('@/features/account/presentation/login/login-route') },
// where the module exports `Page` and, when the page needs objects, `binding`.
import type { ComponentType } from 'react';

export interface RouteModule {
  Page: ComponentType;
  /** Registers the page's lazy factories in the route entry's scope. */
  binding?: () => void;
}

export interface RouteDefinition {
  name: string;
  load: () => Promise<RouteModule>;
}

/** Every route name of the app, in the table's order. */
export const routeNames = [
  '/home',
  '/register',
  '/pdf',
  '/user-profile',
  '/splash-screen',
  '/profile-menu',
  '/initial-screen',
  '/login',
  '/change-password-selection-screen',
  '/change-password-email-screen',
  '/change-password-sms-screen',
  '/product_card_screen_view',
  '/my-messages-screen',
  '/advantages-screen',
  '/alerts-configuration-screen',
  '/account-configurations',
  '/change-password-screen',
  '/my-profile-screen',
  '/my-address-screen',
  '/promotions-screen',
  '/prize-draw-list-screen',
  '/prize-draw-details-screen',
  '/cashback-screen',
  '/cashback-card-screen',
  '/cashback-extract',
  '/my-stamps-screen',
  '/rescue-history-screen',
  '/past-campaigns-screen',
  '/my-shopping',
  '/my-shopping-details',
  '/confirm-user-identity',
  '/main-screen',
  '/client-website',
  '/sac',
  '/zumbo-onboarding',
  '/zumbo-home',
  '/zumbo-offers',
  '/zumbo-rescue',
  '/zumbo-brands',
  '/zumbo-brand-offers',
  '/zumbo-campaign',
  '/benefits-program',
  '/benefits-program-redeem-history',
  '/benefits-program-regulamento',
  '/benefits-program-como-funciona',
  '/benefits-program-faq',
  '/zumbo-campaigns',
  '/zumbo-lucky-number-steps',
  '/zumbo-my-lucky-numbers',
  '/zumbo-lucky-numbers-result',
  '/zumbo-statement',
  '/zumbo-statement-detail',
  '/zumbo-contact',
  '/zumbo-help',
  '/zumbo-help-section',
  '/zumbo-help-article',
  '/zumbo-help_content',
  '/zumbo-success-send-message',
  '/zumbo-prize-winners',
  '/zumbo-alerts',
  '/zumbo-favorites-menu',
  '/zumbo-menu-action',
  '/zumbo-search',
  '/scratch-card-screen',
  '/scratch-card-view',
  '/my-shopping-green-coupon',
  '/zumbo-active',
  '/zumbo-missions',
  '/zumbo-coming-soon-missions',
  '/research-missions',
  '/mission-complete',
  '/zumbo-zovavadid',
  '/zumbo-zovavadid-detail',
  '/zumbo-zovavadid-offers',
] as const;

export type RouteName = (typeof routeNames)[number];

export const routes: RouteDefinition[] = [
  { name: '/home', load: () => import('@/features/club/presentation/home/home-route') },
  { name: '/splash-screen', load: () => import('@/app/splash/splash-route') },
  { name: '/initial-screen', load: () => import('@/app/initial/initial-route') },
  { name: '/login', load: () => import('@/features/account/presentation/login/login-route') },
  {
    name: '/change-password-selection-screen',
    load: () =>
      import('@/features/account/presentation/password-reset/reset-choice/password-reset-choice-route'),
  },
  {
    name: '/change-password-email-screen',
    load: () =>
      import('@/features/account/presentation/password-reset/reset-email/password-reset-email-route'),
  },
  {
    name: '/change-password-sms-screen',
    load: () =>
      import('@/features/account/presentation/password-reset/reset-code/password-reset-code-route'),
  },
  {
    name: '/change-password-screen',
    load: () =>
      import('@/features/account/presentation/password-reset/change-password/change-password-route'),
  },
  {
    name: '/confirm-user-identity',
    load: () =>
      import('@/features/account/presentation/password-reset/confirm-identity/confirm-identity-route'),
  },
  {
    name: '/main-screen',
    load: () => import('@/features/club/presentation/main-screen/main-screen-route'),
  },
];

export function findRoute(name: string): RouteDefinition | undefined {
  return routes.find((route) => route.name === name);
}
