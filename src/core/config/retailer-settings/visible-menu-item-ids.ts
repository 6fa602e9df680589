import { DEFAULT_BOTTOM_TAB_IDS } from '@/core/config/retailer-values';
import { TabId } from '@/core/config/tab-ids';
import type { RetailerSettings } from './retailer-settings';

type TabFlags = Pick<
  RetailerSettings,
  | 'offersShown'
  | 'flyersShown'
  | 'partnerShopUrl'
  | 'secondPartnerShopShown'
  | 'luckyNumbersActive'
  | 'stampsActive'
  | 'marketplaceLuckyNumbersActive'
  | 'cashbackShown'
  | 'marketplaceActive'
>;

function isShown(id: number, flags: TabFlags): boolean {
  switch (id) {
    case TabId.offers:
      return flags.offersShown;
    case TabId.flyers:
      return flags.flyersShown;
    case TabId.shopping:
      return flags.partnerShopUrl !== '' || flags.secondPartnerShopShown === true;
    case TabId.advantages:
      return flags.luckyNumbersActive || flags.stampsActive || flags.marketplaceLuckyNumbersActive;
    case TabId.cashback:
      return flags.cashbackShown;
    case TabId.marketplace:
      return flags.marketplaceActive;
    default:
      // No tab exists for any other id.
      return false;
  }
}

/**
 * The bottom-menu tab ids in the chain's order, without the tabs whose feature is off.
 * Without an order every default tab shows. A piece that is not a whole number is skipped.
 */
export function parseVisibleMenuItemIds(orderText: string | undefined, flags: TabFlags): number[] {
  if (orderText === undefined) return [...DEFAULT_BOTTOM_TAB_IDS];
  return orderText
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => /^[+-]?\d+$/.test(piece))
    .map(Number)
    .filter((id) => isShown(id, flags));
}
