export {
  appNavigator,
  currentRouteArgs,
  DEFAULT_BARRIER_COLOR,
  Navigator,
  StackEntry,
  type AppNavigator,
  type BackHandler,
  type EntryStatus,
  type LoadedRoute,
  type NameOf,
  type OverlayOptions,
  type OverlayRender,
  type RouteEntry,
  type RouteFinder,
  type RouteKind,
  type RouteSource,
  type SystemBackOutcome,
} from './navigator';
export { routeObserver, RouteObserver, type RouteAware } from './route-observer';
export {
  RouteEntryContext,
  useBackHandler,
  usePageCovered,
  useRouteArgs,
  useRouteAware,
  useRouteEntry,
} from './route-context';
export { NavigatorStack, type NavigatorStackProps } from './navigator-stack';
export { startHistoryMirror } from './history-mirror';
export { startHardwareBack } from './hardware-back';
export { Routes, type ArgumentsOf, type RouteArguments, type RouteName } from './route-names';
