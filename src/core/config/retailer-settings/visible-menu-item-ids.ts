import { DEFAULT_BOTTOM_TAB_IDS } from '@/core/config/retailer-values';
import type { RetailerSettings } from './retailer-settings';

export const MenuItemId = {
  offers: 0,
  flyers: 1,
  partnerShops: 2,
  advantages: 3,
  cashback: 4,
  marketplace: 5,
} as const;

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
    case MenuItemId.offers:
      return flags.offersShown;
    case MenuItemId.flyers:
      return flags.flyersShown;
    case MenuItemId.partnerShops:
      return flags.partnerShopUrl !== '' || flags.secondPartnerShopShown === true;
    case MenuItemId.advantages:
      return flags.luckyNumbersActive || flags.stampsActive || flags.marketplaceLuckyNumbersActive;
    case MenuItemId.cashback:
      return flags.cashbackShown;
    case MenuItemId.marketplace:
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
