// The app's route table: every screen is one named route. Keep the entries in this
// order (it is the order of the screens in the product's route list) and add a route as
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

export const routes: RouteDefinition[] = [];

export function findRoute(name: string): RouteDefinition | undefined {
  return routes.find((route) => route.name === name);
}
