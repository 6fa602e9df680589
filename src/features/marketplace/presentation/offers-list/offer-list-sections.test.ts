/*
 * Checks how tabs and sections are derived from offers, brands and banners, without a controller.
 * Chips are built first and sections from those chips, so most tests run both steps through one
 * helper and compare the two results by position. The shared samples overlap on purpose: one offer
 * and both brands sit in two categories, and one offer sits in none. They are read but not
 * changed, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { MarketplaceBanner } from '../../domain/marketplace-records';
import { ViewType } from '../../domain/offer-list-args';
import { category, listBrand, listOffer } from './offer-list-fixtures';
import {
  groupBannersByCategory,
  rebuildCategoryChips,
  rebuildListSections,
  selectChipFromArguments,
} from './offer-list-sections';

const PADARIA = category('7', 'Padaria');
const BLACK_FRIDAY = category('6', 'Black Friday');
const BEBIDAS = category('2', 'Bebidas');
const ACOUGUE = category('9', 'Açougue');

const banner = (id: string, name: string): MarketplaceBanner => ({
  imageUrl: `/images/${id}.png`,
  type: 'category',
  typeArgument: '',
  url: '',
  category: category(id, name),
});

/**
 * The default lists are declared further down, which works because defaults are evaluated when a
 * test calls the function, after the module has run.
 */
function sectionsOf(mode: ViewType, offers = OFFERS, brands = BRANDS) {
  const chips = rebuildCategoryChips(mode, offers, brands);
  // The second banner calls category 6 "BF" while the offers call it "Black Friday", so it reaches
  // its section only if banners are matched by id.
  const bannersByCategory = groupBannersByCategory([banner('2', 'Bebidas'), banner('6', 'BF')]);
  return {
    labels: chips.labels,
    sections: rebuildListSections({ mode, offers, brands, chips, bannersByCategory }),
  };
}

const OFFERS = [
  listOffer('Pão', { categories: [PADARIA] }),
  listOffer('Suco', { categories: [BEBIDAS, BLACK_FRIDAY] }),
  listOffer('Água', { categories: [BEBIDAS] }),
  listOffer('Carne', { categories: [ACOUGUE] }),
  listOffer('Sem categoria'),
];

const BRANDS = [
  listBrand('1', 'Rio Claro', [BEBIDAS, PADARIA]),
  listBrand('2', 'Vento Sul', [BLACK_FRIDAY, BEBIDAS]),
];

describe('the tabs of the offers list', () => {
  it.each([
    {
      offers: [listOffer('a', { categories: [PADARIA, BLACK_FRIDAY, BEBIDAS] })],
      labels: ['Todas as ofertas', 'Black Friday', 'Bebidas', 'Padaria'],
    },
    {
      // Plain code units after the first two: an offer without categories adds none.
      offers: OFFERS,
      labels: ['Todas as ofertas', 'Black Friday', 'Açougue', 'Bebidas', 'Padaria'],
    },
    {
      offers: [
        listOffer('b', { categories: [BEBIDAS] }),
        listOffer('c', { categories: [BEBIDAS] }),
      ],
      labels: ['Todas as ofertas', 'Bebidas'],
    },
    { offers: [], labels: ['Todas as ofertas'] },
  ])('are $labels', ({ offers, labels }) => {
    // No brands are passed because they are read for tabs in the favourite brands mode alone; the
    // other modes take their categories from the offers.
    expect(rebuildCategoryChips(ViewType.allOffers, offers, []).labels).toEqual(labels);
  });
});

describe('the sections of the offers list', () => {
  it('start with the mode section, then one per category with its offers and banners', () => {
    const { labels, sections } = sectionsOf(ViewType.allOffers);
    expect(sections.map((s) => s.title)).toEqual([
      'Ofertas',
      'Black Friday',
      'Açougue',
      'Bebidas',
      'Padaria',
    ]);
    // A tab shows the section at its own index, so the two lists must have the same length and
    // order.
    expect(labels).toHaveLength(sections.length);
    expect(sections[0]?.offers).toHaveLength(5);
    expect(sections[0]?.banners).toEqual([]);
    // "Suco" is listed here and under "Black Friday" too, as an offer is repeated in each of its
    // categories. Within a section the order of the input is kept.
    expect(sections[3]?.offers.map((o) => o.name)).toEqual(['Suco', 'Água']);
    expect(sections[3]?.banners).toHaveLength(1);
    expect(sections[1]?.banners).toEqual([banner('6', 'BF')]);
  });

  it.each([
    [ViewType.favoriteOffers, ['Ofertas favoritas', 'Black Friday favoritos(as)']],
    [ViewType.activeOffers, ['Ofertas Ativas', 'Black Friday']],
  ])('in mode %s are titled %j', (mode, titles) => {
    // A single category is enough to show the suffix: favourites add "favoritos(as)" to the
    // category's name, while active offers leave it bare.
    const offers = [listOffer('Suco', { categories: [BLACK_FRIDAY] })];
    expect(sectionsOf(mode, offers, []).sections.map((s) => s.title)).toEqual(titles);
  });

  it('group favourite brands by their categories, paired with the tabs by name', () => {
    const { labels, sections } = sectionsOf(ViewType.favoriteBrands, []);
    // "Açougue" is missing because no brand has it. "Bebidas" is found through both brands but
    // gives one tab.
    expect(labels).toEqual(['Todas as ofertas', 'Black Friday', 'Bebidas', 'Padaria']);
    expect(
      sections.map((s) => [s.title, s.brands.map((b) => b.logoName), s.banners.length]),
    ).toEqual([
      ['Marcas favoritas', ['Rio Claro', 'Vento Sul'], 0],
      ['Black Friday favoritos(as)', ['Vento Sul'], 1],
      ['Bebidas favoritos(as)', ['Rio Claro', 'Vento Sul'], 1],
      ['Padaria favoritos(as)', ['Rio Claro'], 0],
    ]);
  });

  it('list active brands in one section', () => {
    // Outside the favourite brands mode categories come from offers, and there are none here, so
    // the mode's own section stands alone with both brands.
    const { sections } = sectionsOf(ViewType.activeBrands, []);
    expect(sections.map((s) => [s.title, s.brands.length])).toEqual([['Marcas Ativas', 2]]);
  });
});

describe('the initial tab', () => {
  const labels = ['Todas as ofertas', 'Black Friday', 'Bebidas'];
  // Tabs are matched by name, not id. "Bebidas" is at index 2; a name without a tab, an empty name
  // and no category at all keep the current tab, here 0.
  it.each([
    { category: BEBIDAS, tab: 2 },
    { category: category('99', 'Padaria'), tab: 0 },
    { category: category('2', ''), tab: 0 },
    { category: undefined, tab: 0 },
  ])('for $category.name is $tab', ({ category: chosen, tab }) => {
    expect(selectChipFromArguments(labels, chosen, 0)).toBe(tab);
  });
});
