// What the bottom bar shows, worked out apart from its look so it can be checked alone.
import { mainTabs, TAB_IDS, tabPosition, TabId, type TabFlags } from './main-tabs';

export interface BarItemState {
  id: TabId;
  position: number;
  label: string;
  iconPath: string;
  tapEvent: string;
  selected: boolean;
  dimmed: boolean;
}

/** One equal-width slot of the bar; `item` is null where the tab's feature is off. */
export interface BarSlot {
  id: TabId;
  item: BarItemState | null;
}

export interface BarInput {
  tabIds: readonly TabId[];
  selectedPosition: number;
  /** Set only while the marketplace welcome notice is shown. */
  highlightedPosition: number | null;
  specialAccount: boolean;
  flags: TabFlags;
}

export function barItems(input: BarInput): Record<TabId, BarItemState> {
  const items = {} as Record<TabId, BarItemState>;
  for (const id of TAB_IDS) {
    const tab = mainTabs[id];
    const position = tabPosition(id, input.tabIds);
    const selected = input.selectedPosition === position;
    items[id] = {
      id,
      position,
      label: tab.label(input.flags),
      iconPath: `${tab.iconBase}${selected ? '_active' : ''}.svg`,
      tapEvent: tab.tapEvent,
      selected,
      dimmed: input.highlightedPosition !== null && input.highlightedPosition !== position,
    };
  }
  return items;
}

/** The slots in tab-list order. */
export function barSlots(input: BarInput): BarSlot[] {
  const items = barItems(input);
  return input.tabIds.map((id) => ({
    id,
    item: mainTabs[id].visible(input.flags, input.specialAccount) ? items[id] : null,
  }));
}

export function barHeight(flags: TabFlags, tabIds: readonly TabId[]): number {
  return flags.cashbackTermsChangeable && tabIds.includes(TabId.cashback) ? 90 : 80;
}
