import {
  appNavigator,
  type ArgumentsOf,
  type RouteArguments,
  type RouteName,
} from '@/core/navigation';

/** Replaces the current page by the named route; before the navigator has a page, does nothing. */
export function replaceWithNamedRoute<N extends RouteName>(
  name: N,
  ...args: ArgumentsOf<RouteArguments, N>
): void {
  if (appNavigator.stack.length === 0) return;
  appNavigator.replace(name, ...args);
}
