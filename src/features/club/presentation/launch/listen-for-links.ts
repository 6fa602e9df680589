// Links that arrive while the app runs: they move the main screen to a tab, or open the
// marketplace campaigns. Only these fixed destinations are reachable from outside.
import { retailerValues } from '@/core/config/retailer-values';
import { DynamicLinks } from '@/core/links';
import { appNavigator, Routes } from '@/core/navigation';
import { shownTabIds, tabPosition, TabId } from '../main-screen/main-tabs';
import { linkTypeOf } from './decide-launch-route';

export const LINK_PAGE_ANIMATION_MS = 200;

export interface LinkTarget {
  selectPage(position: number, durationMs?: number): void;
}

function tabOfLink(type: string): TabId | 'campaigns' | undefined {
  switch (type) {
    case 'offers':
      return TabId.offers;
    case 'cashback':
      return TabId.cashback;
    case 'zumbo':
      return retailerValues.marketplaceActive ? TabId.marketplace : undefined;
    case 'zumbons':
      return retailerValues.marketplaceActive && retailerValues.marketplaceLuckyNumbersActive
        ? 'campaigns'
        : undefined;
    default:
      return undefined;
  }
}

export function handleRunningLink(url: string, target: LinkTarget): void {
  const type = linkTypeOf(url);
  if (type === undefined) return;
  const destination = tabOfLink(type);
  if (destination === undefined) return;
  if (destination === 'campaigns') {
    void appNavigator.push(Routes.zumboCampaigns);
    return;
  }
  const position = tabPosition(destination, shownTabIds());
  if (position !== -1) target.selectPage(position, LINK_PAGE_ANIMATION_MS);
}

/** Subscribes for the main screen's life; returns the unsubscribe. */
export function listenForLinks(target: LinkTarget, links: DynamicLinks = DynamicLinks): () => void {
  return links.onLink((url) => {
    try {
      handleRunningLink(url, target);
    } catch (error) {
      // One bad link must not end the subscription.
      if (import.meta.env.DEV) console.debug('DynamicLinks onError ', error);
    }
  });
}
