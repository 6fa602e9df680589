import { retailerValues } from '@/core/config/retailer-values';
import { DynamicLinks } from '@/core/links';
import { Routes } from '@/core/navigation';
import { shownTabIds, TabId, tabPosition } from '../main-screen/main-tabs';

/** Where a launch with a stored session goes: the route and its arguments (a page position). */
export type LaunchRoute =
  | { route: typeof Routes.mainScreen; arguments: number | undefined }
  | { route: typeof Routes.zumboCampaigns; arguments: undefined };

/** How long the launch waits before asking for the link that started the app. */
export const LAUNCH_LINK_DELAY_MS = 2000;

const mainScreen = (page?: number): LaunchRoute => ({
  route: Routes.mainScreen,
  arguments: page,
});

/** The value of the address's first query parameter, if it has one. */
export function linkTypeOf(link: string): string | undefined {
  let query: URLSearchParams;
  try {
    query = new URL(link, 'https://link.invalid').searchParams;
  } catch {
    return undefined;
  }
  for (const [, value] of query) return value;
  return undefined;
}

// Positions count in the list the main screen shows, so a special account's missing
// shopping tab never shifts the page a link opens.
function tabPage(id: TabId): LaunchRoute | undefined {
  const page = tabPosition(id, shownTabIds());
  return page === -1 ? undefined : mainScreen(page);
}

function destinationOf(type: string | undefined): LaunchRoute | undefined {
  const values = retailerValues;
  switch (type) {
    case 'offers':
      return tabPage(TabId.offers);
    case 'cashback':
      return tabPage(TabId.cashback);
    case 'zumbo':
      return values.marketplaceActive ? tabPage(TabId.marketplace) : undefined;
    case 'zumbons':
      return values.marketplaceActive && values.marketplaceLuckyNumbersActive
        ? { route: Routes.zumboCampaigns, arguments: undefined }
        : undefined;
    default:
      return undefined;
  }
}

/**
 * The launch target of a signed-in start: the feature a link opened the app on, when the
 * chain offers it, else the main screen on its first page. Only these known routes come
 * out, whatever the link holds.
 */
export async function decideLaunchRoute(
  links: Pick<DynamicLinks, 'initialLink'> = DynamicLinks,
): Promise<LaunchRoute> {
  await new Promise((resolve) => setTimeout(resolve, LAUNCH_LINK_DELAY_MS));
  let link: string | undefined;
  try {
    link = await links.initialLink();
  } catch {
    link = undefined;
  }
  return (link === undefined ? undefined : destinationOf(linkTypeOf(link))) ?? mainScreen();
}
