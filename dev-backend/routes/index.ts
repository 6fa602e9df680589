// Every feature's routes, mounted in this order. Add one line per module.
import type { Hono } from 'hono';
import type { GatewayRouter } from '../gateway';
import type { BackendState } from '../state';
import { alertPreferenceRoutes } from './alert-preferences';
import { authRoutes } from './auth';
import { bannerRoutes } from './banners';
import { benefitRoutes } from './benefits';
import { documentRoutes } from './documents';
import { flyerRoutes } from './flyers';
import { helpCentreRoutes } from './help-centre';
import { imageRoutes } from './images';
import { npsRoutes } from './nps';
import { optInRoutes } from './opt-in';
import { marketplaceRoutes } from './marketplace';
import { marketplaceStatementRoutes } from './marketplace-statement';
import { campaignRoutes } from './campaigns';
import { messageRoutes } from './messages';
import { missionRoutes } from './missions';
import { cashbackRoutes } from './cashback';
import { offerRoutes } from './offers';
import { partnerShopRoutes } from './partner-shop';
import { passwordRoutes } from './password';
import { personRoutes } from './person';
import { promotionRoutes } from './promotions';
import { purchaseRoutes } from './purchases';
import { recipeRoutes } from './recipes';
import { registrationRoutes } from './registration';
import { scratchCardRoutes } from './scratch-cards';
import { sessionRoutes } from './session';
import { setupRoutes } from './setup';
import { storeRoutes } from './stores';

/**
 * What a module gets to register itself: plain HTTP routes go on app, club gateway calls on
 * gateway, and both work on the same state, so a change made through one is visible through the
 * other.
 */
export interface RouteContext {
  app: Hono;
  gateway: GatewayRouter;
  state: BackendState;
}

/**
 * A module registers its handlers while it is being called and returns nothing, so work that must
 * precede a handler belongs in a middleware.
 */
export type RouteModule = (context: RouteContext) => void;

/**
 * Order matters because Hono runs handlers in the order they were registered. documentRoutes holds
 * the catch-all middleware that records the request origin, and marketplaceRoutes reads that
 * origin through originOf, so the first should stay ahead of the second.
 */
export const routeModules: RouteModule[] = [
  authRoutes,
  setupRoutes,
  sessionRoutes,
  imageRoutes,
  passwordRoutes,
  personRoutes,
  promotionRoutes,
  scratchCardRoutes,
  registrationRoutes,
  storeRoutes,
  documentRoutes,
  optInRoutes,
  npsRoutes,
  bannerRoutes,
  marketplaceRoutes,
  marketplaceStatementRoutes,
  alertPreferenceRoutes,
  missionRoutes,
  campaignRoutes,
  recipeRoutes,
  cashbackRoutes,
  offerRoutes,
  flyerRoutes,
  messageRoutes,
  purchaseRoutes,
  helpCentreRoutes,
  partnerShopRoutes,
  benefitRoutes,
];
