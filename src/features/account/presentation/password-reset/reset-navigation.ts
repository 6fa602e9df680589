import { appNavigator, type Routes } from '@/core/navigation';

/**
 * Opens `name`, dropping every route above it when it is already on the stack (its page
 * keeps its state), or leaving it alone on the stack when it is not.
 */
export function openRemovingAbove(name: typeof Routes.mainScreen | typeof Routes.login): void {
  const present = appNavigator.stack.some((entry) => entry.kind === 'page' && entry.name === name);
  if (present) appNavigator.backUntil(name);
  else appNavigator.clearAndGo(name);
}
