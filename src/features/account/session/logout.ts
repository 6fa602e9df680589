// The one ordinary logout: the profile menu, the main screen and its start checks all
// end a session here. The forced logout after a failed token refresh is the gateway's.
import { AnalyticsController } from '@/core/analytics';
import { registry, type Type } from '@/core/di';
import { sessionTokens } from '@/core/http';
import { appNavigator, Routes } from '@/core/navigation';
import { createPushService } from '@/core/push';
import { clearLocalBoxes } from '@/core/storage';

/** Lets the screen that is closing finish its own work before its controller goes. */
export const REMOVE_AFTER_LOGOUT_MS = 300;

const removedAfterLogout = new Set<Type<unknown>>();

/** Marks a type that every logout removes from the registry shortly after it has run. */
export function removeOnLogout(type: Type<unknown>): void {
  removedAfterLogout.add(type);
}

/** The gateway's forced logout may be there first: its alert says why, so it stays. */
function onlyLoggedOutPage(): boolean {
  const pages = appNavigator.stack.filter((entry) => entry.kind === 'page');
  return pages.length === 1 && pages[0]?.name === Routes.initialScreen;
}

function quietly(work: () => Promise<unknown>): void {
  try {
    void work().catch(() => undefined);
  } catch {
    // A service that throws at once must not stop the logout either.
  }
}

/**
 * Empties the nine session boxes ("general_settings" keeps its per-user markers), drops
 * the session and marketplace tokens and opens the initial screen. The retailer's REST
 * token stays: the next sign-in sends it.
 */
export async function logout(): Promise<void> {
  try {
    await clearLocalBoxes();
  } catch {
    // A box that cannot be emptied must not keep the customer signed in on screen.
  }
  sessionTokens.clear();
  const analytics = registry.tryFind(AnalyticsController);
  // The boxes are empty by now, so the defaults go out without a person code.
  if (analytics) quietly(() => analytics.refreshAnalyticsDefaults());
  quietly(() => createPushService().logout());
  if (!onlyLoggedOutPage()) appNavigator.clearAndGo(Routes.initialScreen);
  const types = [...removedAfterLogout];
  setTimeout(() => {
    for (const type of types) registry.remove(type);
  }, REMOVE_AFTER_LOGOUT_MS);
}
