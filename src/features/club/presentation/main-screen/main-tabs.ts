// The bottom-menu tabs: what each tab id stands for, and the list the screen shows.
import { retailerValues, type RetailerValues } from '@/core/config/retailer-values';

import { isTabId, TabId } from '@/core/config/tab-ids';

export { isTabId, TAB_IDS, TabId } from '@/core/config/tab-ids';

export type TabFlags = Pick<
  RetailerValues,
  | 'offersShown'
  | 'flyersShown'
  | 'partnerShopUrl'
  | 'secondPartnerShopShown'
  | 'luckyNumbersActive'
  | 'stampsActive'
  | 'marketplaceLuckyNumbersActive'
  | 'scratchCardsActive'
  | 'cashbackShown'
  | 'cashbackTermsChangeable'
  | 'marketplaceActive'
>;

export interface MainTab {
  id: TabId;
  label: (flags: TabFlags) => string;
  /** Asset path without "_active" and ".svg". */
  iconBase: string;
  tapEvent: string;
  visible: (flags: TabFlags, specialAccount: boolean) => boolean;
}

export function partnerShopShown(flags: TabFlags): boolean {
  return flags.partnerShopUrl !== '' || flags.secondPartnerShopShown === true;
}

export function advantagesShown(flags: TabFlags): boolean {
  return (
    flags.luckyNumbersActive ||
    flags.stampsActive ||
    flags.marketplaceLuckyNumbersActive ||
    flags.scratchCardsActive
  );
}

export function cashbackLabel(flags: TabFlags): string {
  return flags.cashbackTermsChangeable ? 'Dinheiro\nde Volta' : 'Cashback';
}

export const mainTabs: Readonly<Record<TabId, MainTab>> = {
  0: {
    id: 0,
    label: () => 'Para você',
    iconBase: 'assets/icons/ic_for_you_menu',
    tapEvent: 'clique_menu_inferior_para_voce',
    visible: (flags) => flags.offersShown,
  },
  1: {
    id: 1,
    label: () => 'Promoções',
    iconBase: 'assets/icons/ic_promotions_menu',
    tapEvent: 'clique_menu_inferior_promocoes',
    visible: (flags) => flags.flyersShown,
  },
  2: {
    id: 2,
    label: () => 'Compras',
    iconBase: 'assets/icons/ic_shopping_menu',
    tapEvent: 'clique_menu_inferior_compras',
    visible: (flags, specialAccount) => partnerShopShown(flags) && !specialAccount,
  },
  3: {
    id: 3,
    label: () => 'Vantagens',
    iconBase: 'assets/icons/ic_advantages_menu',
    tapEvent: 'clique_menu_inferior_vantagens',
    visible: advantagesShown,
  },
  4: {
    id: 4,
    label: cashbackLabel,
    iconBase: 'assets/icons/ic_cashback_menu',
    tapEvent: 'clique_menu_inferior_cashback',
    visible: (flags) => flags.cashbackShown,
  },
  5: {
    id: 5,
    label: () => 'Zumbo',
    iconBase: 'assets/icons/ic_zumbo_menu',
    tapEvent: 'clique_menu_inferior_zumbo',
    visible: (flags) => flags.marketplaceActive,
  },
};

/**
 * The tab list the screen shows: the configured one without id 2 for a special account
 * and without ids that stand for no tab, so that pages, bar and links share positions.
 */
export function shownTabIds(
  tabIds: readonly number[] = retailerValues.bottomTabIds,
  specialAccount: boolean = retailerValues.restrictedAccount,
): TabId[] {
  return tabIds.filter(isTabId).filter((id) => !(specialAccount && id === TabId.shopping));
}

/** Position of the tab in the shown list, −1 when absent. */
export function tabPosition(id: TabId, tabIds: readonly TabId[] = shownTabIds()): number {
  return tabIds.indexOf(id);
}
