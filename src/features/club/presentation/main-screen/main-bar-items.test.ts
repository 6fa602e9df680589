/*
 * Checks the bottom bar's layout as plain data, without rendering. Configured tab ids go through
 * shownTabIds, and barSlots turns the result into slots whose labels, positions, icons and dimming
 * are compared. Bar height is checked separately through barHeight.
 */
import { describe, expect, it } from 'vitest';
import { barHeight, barSlots, type BarInput } from './main-bar-items';
import { shownTabIds, type TabFlags } from './main-tabs';

/**
 * The base the tests vary. Despite the name, several flags are false, among them
 * cashbackTermsChangeable and marketplaceActive, so a test that needs those sets them itself.
 */
const allOn: TabFlags = {
  offersShown: true,
  flyersShown: true,
  partnerShopUrl: 'https://loja.example',
  secondPartnerShopShown: undefined,
  luckyNumbersActive: true,
  stampsActive: false,
  marketplaceLuckyNumbersActive: false,
  scratchCardsActive: false,
  cashbackShown: true,
  cashbackTermsChangeable: false,
  marketplaceActive: false,
};

/**
 * The special account is settled first because it also decides which ids shownTabIds keeps.
 * Overrides are spread last and replace whole fields, so a partial flags object would lose the
 * rest.
 */
function input(configured: number[], overrides: Partial<BarInput> = {}): BarInput {
  const specialAccount = overrides.specialAccount ?? false;
  return {
    tabIds: shownTabIds(configured, specialAccount),
    selectedPosition: 0,
    highlightedPosition: null,
    specialAccount,
    flags: allOn,
    ...overrides,
  };
}

/**
 * Null marks a slot that is kept but empty, which differs from an id that has no slot at all.
 */
const labels = (value: BarInput) => barSlots(value).map((slot) => slot.item?.label ?? null);

describe('the bottom bar', () => {
  it.each([
    [
      '[0, 1, 2, 3, 4]',
      [0, 1, 2, 3, 4],
      {},
      ['Para você', 'Promoções', 'Compras', 'Vantagens', 'Cashback'],
    ],
    ['[4, 1, 3]', [4, 1, 3], {}, ['Cashback', 'Promoções', 'Vantagens']],
    [
      '[4, 1, 3] with the changed cashback term',
      [4, 1, 3],
      { cashbackTermsChangeable: true },
      ['Dinheiro\nde Volta', 'Promoções', 'Vantagens'],
    ],
    [
      'an id whose feature is off keeps an empty slot',
      [0, 4, 1],
      { cashbackShown: false },
      ['Para você', null, 'Promoções'],
    ],
    ['ids that stand for no tab are left out', [0, 9, -1, 1], {}, ['Para você', 'Promoções']],
  ])('lays out %s', (_, configured, flags, expected) => {
    // Merged over allOn so that each case names only the flags it changes.
    expect(labels(input(configured, { flags: { ...allOn, ...flags } }))).toEqual(expected);
  });

  it('drops "Compras" for a special account, and later items move up a position', () => {
    const value = input([0, 2, 4], { specialAccount: true });
    // Id 2 is removed before positions are given, so id 4 moves from position 2 to 1. A feature
    // that is merely off keeps its slot and moves nothing.
    expect(value.tabIds).toEqual([0, 4]);
    expect(barSlots(value).map((slot) => [slot.item?.label, slot.item?.position])).toEqual([
      ['Para você', 0],
      ['Cashback', 1],
    ]);
  });

  it('selects the item of the selected position and shows its active icon', () => {
    // Position 1 is an index into the shown ids, here id 4, and not tab id 1.
    const slots = barSlots(input([0, 4, 1], { selectedPosition: 1 }));
    expect(slots.map((slot) => slot.item?.selected)).toEqual([false, true, false]);
    expect(slots[1]?.item?.iconPath).toBe('assets/icons/ic_cashback_menu_active.svg');
    expect(slots[0]?.item?.iconPath).toBe('assets/icons/ic_for_you_menu.svg');
  });

  it('dims every item but the highlighted one', () => {
    // Id 5 needs this flag; without it the slot would be empty and have no dimmed value to
    // compare.
    const flags = { ...allOn, marketplaceActive: true };
    const slots = barSlots(input([0, 5, 1], { flags, highlightedPosition: 1 }));
    expect(slots.map((slot) => slot.item?.dimmed)).toEqual([true, false, true]);
  });

  // The taller bar needs both the changed term and the cashback tab: [0, 1, 3] lacks id 4 and
  // stays at 80.
  it.each([
    [[4, 1, 3], true, 90],
    [[4, 1, 3], false, 80],
    [[0, 1, 3], true, 80],
  ])('is %j high as %s changed term gives %i', (ids, changeable, height) => {
    expect(barHeight({ ...allOn, cashbackTermsChangeable: changeable }, shownTabIds(ids))).toBe(
      height,
    );
  });
});
