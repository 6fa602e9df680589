// The club gateway's services for the first screens. The full client (and the HTTP
// library with it) registers on first need: a launch with somebody signed in, or the
// first route past the first screens. Until then the launch client sends the splash's
// calls, and the REST token's second set-up fetch, with fetch alone.
import { registry } from '@/core/di';
import { setRestTokenSource } from '@/core/http/call-gateway';
import { LaunchGatewayClient } from '@/core/http/launch-gateway-client';
import { Routes } from '@/core/navigation';
import { findRoute, type RouteDefinition } from './routes';
import { createRestTokenSource } from './rest-token-source';

/** Registers the full client; once loaded, a call only waits for the cached import. */
export function loadGatewayServices(): Promise<void> {
  return import('./gateway-services').then((module) => module.registerGatewayServices());
}

export const launchGatewayClient = new LaunchGatewayClient(async () => {
  const [{ ApiClient }] = await Promise.all([
    import('@/core/http/api-client'),
    loadGatewayServices(),
  ]);
  return registry.find(ApiClient);
});

async function fetchSetUpAgain(): Promise<void> {
  // Only a launch whose set-up failed gets here, so this code loads only then.
  const [
    { applyRetailerSettings },
    { RetailerSettingsRemoteDataSource },
    { RetailerSettingsRepository },
  ] = await Promise.all([
    import('@/core/config/retailer-settings/apply-retailer-settings'),
    import('@/core/config/retailer-settings/retailer-settings-remote-data-source'),
    import('@/core/config/retailer-settings/retailer-settings-repository'),
  ]);
  const source = new RetailerSettingsRemoteDataSource(launchGatewayClient);
  const result = await new RetailerSettingsRepository(source).getRetailerSettings();
  if (result.isRight) applyRetailerSettings(result.value);
}

/** A call that needs the REST token while it is missing fetches the set-up again first. */
export function installRestTokenSource(): void {
  setRestTokenSource(createRestTokenSource(fetchSetUpAgain));
}

const FIRST_SCREENS: ReadonlySet<string> = new Set([Routes.splashScreen, Routes.initialScreen]);
const withServices = new Map<string, RouteDefinition>();

/** The route table's entry; one past the first screens loads the full client beside its code. */
export function findRouteWithGatewayServices(name: string): RouteDefinition | undefined {
  const route = findRoute(name);
  if (!route || FIRST_SCREENS.has(route.name)) return route;
  let wrapped = withServices.get(route.name);
  if (!wrapped) {
    wrapped = {
      name: route.name,
      load: () => Promise.all([route.load(), loadGatewayServices()]).then(([module]) => module),
    };
    withServices.set(route.name, wrapped);
  }
  return wrapped;
}
