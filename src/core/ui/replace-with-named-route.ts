import { appNavigator } from '@/core/navigation';

/** Replaces the current page by the named route; before the navigator has a page, does nothing. */
export function replaceWithNamedRoute(name: string, args?: unknown): void {
  if (appNavigator.stack.length === 0) return;
  appNavigator.replace(name, args);
}
