// The bottom-menu tab ids: the one list the chain's menu order, the main screen, its
// links and its bindings all go by.
export const TabId = {
  offers: 0,
  flyers: 1,
  shopping: 2,
  advantages: 3,
  cashback: 4,
  marketplace: 5,
} as const;
export type TabId = (typeof TabId)[keyof typeof TabId];

/** Every tab id, in id order. */
export const TAB_IDS: readonly TabId[] = Object.values(TabId);

/** The order shown when the chain gives none. */
export const DEFAULT_TAB_ORDER: readonly TabId[] = [
  TabId.offers,
  TabId.flyers,
  TabId.shopping,
  TabId.advantages,
  TabId.cashback,
];

export function isTabId(value: number): value is TabId {
  return (TAB_IDS as readonly number[]).includes(value);
}
