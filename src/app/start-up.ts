// The start-up sequence: everything that must exist before the first screen is built.
// Nothing here talks to the back ends; the splash screen makes the first calls.
import { createElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AppRoot } from '@/app/app-root';
import { pickFlavor } from '@/core/config/flavor';
import { showForcedLogout } from '@/app/forced-logout';
import { AnalyticsController, AnalyticsService, createAnalyticsService } from '@/core/analytics';
import { registry } from '@/core/di';
import { reportError } from '@/core/diagnostics';
// Straight to the module: the HTTP layer loads when a screen needs it, not with the entry.
import { setForcedLogoutHandler } from '@/core/http/forced-logout-handler';
import { endpointOf } from '@/core/http/environment-endpoints';
import { watchNetwork } from '@/core/platform/network';
import { lockPortrait } from '@/core/platform/orientation';
import {
  initBoxStore,
  openLocalBoxes,
  readOpenedSessionUser,
  registerRecordAdapters,
} from '@/core/storage';
import {
  findRouteWithGatewayServices,
  installRestTokenSource,
  launchGatewayClient,
  loadGatewayServices,
} from './launch-gateway';
import { appNavigator, Routes } from '@/core/navigation';

let root: Root | undefined;
let attached = false;

function noop(): void {}

function rootView(): Root {
  if (!root) {
    const container = document.getElementById('root');
    if (!container) throw new Error('The page has no #root element.');
    root = createRoot(container);
  }
  return root;
}

/** Steps 1 to 3; the rest runs once the orientation request has settled either way. */
export function main(): void {
  pickFlavor();
  // The first screen's code downloads while the boxes open.
  appNavigator.setRouteFinder(findRouteWithGatewayServices);
  appNavigator.prefetch(Routes.splashScreen);
  // The browser needs no UI binding before the platform is called.
  const run = () => startApp().catch(showStartUpError);
  // The web has no orientation lock, so the request fails there: start all the same.
  void lockPortrait().then(run, run);
}

export async function startApp(): Promise<void> {
  setForcedLogoutHandler(showForcedLogout);
  // Every page's no-connection banner follows this from the first screen on.
  watchNetwork();
  installRestTokenSource();
  // Local work only: the splash's first two endpoints decipher while the boxes open.
  for (const field of ['retailerSetup', 'appVersion'] as const) void endpointOf(field).catch(noop);
  // The analytics service sets up its own back end when it is created (step 8).
  await initBoxStore();
  registerRecordAdapters();
  await openLocalBoxes();
  // Somebody signed in goes on to screens that need the full client: it loads now.
  const gateway =
    readOpenedSessionUser() || !launchGatewayClient.sendsWithFetch()
      ? loadGatewayServices()
      : undefined;
  // Awaited below; a failing analytics start must not leave this rejection unobserved.
  gateway?.catch(() => undefined);
  registry.put(AnalyticsService, createAnalyticsService(), { permanent: true });
  const analytics = new AnalyticsController(registry.find(AnalyticsService), []);
  await analytics.onInit();
  registry.put(AnalyticsController, analytics, { permanent: true });
  await gateway;
  attachAppRoot();
}

/** Attaches the root view once; later calls do nothing. */
export function attachAppRoot(): void {
  if (attached) return;
  rootView().render(createElement(AppRoot));
  attached = true;
}

export function showStartUpError(error?: unknown): void {
  reportError(error);
  attached = false;
  // Loaded only when the start fails; the app's own files are on the device.
  void import('@/app/start-up-error').then(({ StartUpError }) => {
    rootView().render(createElement(StartUpError, { onRetry: () => window.location.reload() }));
  });
}

export function resetStartUpForTests(): void {
  root?.unmount();
  root = undefined;
  attached = false;
}
