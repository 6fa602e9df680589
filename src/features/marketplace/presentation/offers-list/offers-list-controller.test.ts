/*
 * Runs the real list controller over the fake marketplace and checks what it lists for a given
 * mode, search, group or category. Each test starts its own controller, already loaded, then acts
 * on it and reads its offers, sections and choices. The filter sheet is a mock whose answer is set
 * before it is opened, so a test decides what the user picked. Favourite toggles work on the offer
 * and brand objects themselves, which is why each start needs fresh ones.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right } from '@/core/usecase';
import { GetMarketplaceOffersFailure } from '../../domain/marketplace-failures';
import type { MarketplaceOffer } from '../../domain/offer';
import { ViewType } from '../../domain/offer-list-args';
import { catalogue, category, listBrand, listOffer, startedList } from './offer-list-fixtures';
import { EXCLUSIVE_NOTICE_KEY_PREFIX, type FilterSheetOutcome } from './offers-list-controller';

const LIMPEZA = category('4', 'Limpeza');
const BEBIDAS = category('2', 'Bebidas');

const started = startedList;

/**
 * Takes undefined as well, because a section looked up by index may not exist; the comparison then
 * fails with a readable difference.
 */
const names = (offers: readonly MarketplaceOffer[] | undefined) => offers?.map((o) => o.name);

describe('OffersListController', () => {
  it('without arguments lists every offer, in tabs by category', async () => {
    const { controller } = await started();
    expect(controller.viewType).toBe(ViewType.allOffers);
    // "Zinco" has no category, so it adds no tab and is found in the first section only.
    expect(controller.tabLabels).toEqual(['Todas as ofertas', 'Bebidas', 'Limpeza']);
    expect(names(controller.sections[0]?.offers)).toEqual([
      'Café',
      'Água',
      'Sabão',
      'Arroz',
      'Zinco',
    ]);
    expect(controller.sortGroups.get('Ordenar ofertas')).toEqual(['A-Z', 'Z-A', 'Maior cashback']);
    expect(controller.filterGroups.get('Quero filtrar também')).toEqual(['Seleção Zumbo']);
  });

  // Each row starts from the same five offers. The search text "cafe", without its accent, still
  // finds "Café". In the last row "Zinco" is neither a favourite nor a match for the search, yet
  // it is listed because it belongs to group 50.
  it.each([
    { args: { viewType: ViewType.favoriteOffers }, listed: ['Café', 'Sabão'] },
    { args: { viewType: ViewType.activeOffers }, listed: ['Água', 'Arroz'] },
    { args: { searchText: 'cafe', displayText: 'Café' }, listed: ['Café'] },
    // A group replaces both the mode and the search.
    {
      args: { viewType: ViewType.favoriteOffers, searchText: 'cafe', groupId: 50 },
      listed: ['Sabão', 'Zinco'],
    },
  ])('with $args lists $listed', async ({ args, listed }) => {
    const { controller } = await started({ args });
    expect(names(controller.offers)).toEqual(listed);
  });

  it('shows the typed text in its search field and hands it to the search', async () => {
    const { controller, deps } = await started({
      args: { viewType: ViewType.activeOffers, searchText: 'agua', displayText: 'Água' },
    });
    // The field and the search page get the display text with its accent, not the "agua" used for
    // matching. The mode is handed on as the activeOnly flag.
    expect(controller.searchFieldText).toBe('Água');
    controller.openSearch();
    expect(deps.openSearch).toHaveBeenCalledWith({
      favouritesOnly: false,
      activeOnly: true,
      initialText: 'Água',
    });
  });

  it('opens on the tab of the category it was given', async () => {
    const { controller } = await started({ args: { category: LIMPEZA } });
    // The tabs are "Todas as ofertas", "Bebidas" and "Limpeza", so "Limpeza" has index 2.
    expect(controller.initialTab).toBe(2);
    expect(controller.currentTab).toBe(2);
  });

  it('offers "Seleção Zumbo" only when a listed offer is a lucky product', async () => {
    const { controller } = await started({ offers: [listOffer('Café')] });
    expect(controller.filterGroups.size).toBe(0);
  });

  describe('with no offers held, queries them itself', () => {
    it('and lists them, not waiting for the activations', async () => {
      const queried = catalogue();
      // The marketplace's activation promise never settles, so reaching the next line at all shows
      // that the load does not wait for it.
      const { controller, deps, marketplace } = await started({
        offers: [],
        args: { viewType: ViewType.activeOffers },
        query: right(queried),
      });
      expect(deps.getMarketplaceOffers.call).toHaveBeenCalledWith({ personCode: 77, storeCode: 3 });
      expect(marketplace.receiveOffers).toHaveBeenCalledWith(queried);
      expect(marketplace.rebuildOfferList).toHaveBeenCalled();
      expect(marketplace.applyActivatedOffers).toHaveBeenCalled();
      expect(marketplace.applyBrandActivationStatus).toHaveBeenCalled();
      // The queried offers go through the mode's filter like held ones: of the five, only these
      // two are active.
      expect(names(controller.offers)).toEqual(['Água', 'Arroz']);
      // Still waiting for its query at the start, so no lucky-product filter is offered.
      expect(controller.filterGroups.size).toBe(0);
    });

    it('and stays empty when the query fails', async () => {
      const { controller } = await started({
        offers: [],
        query: left(new GetMarketplaceOffersFailure('falhou')),
      });
      expect(controller.offers).toEqual([]);
      // A failed query still leaves the mode's section in place, with nothing in it, so the first
      // tab has something to show.
      expect(controller.sections.map((s) => [s.title, s.offers.length])).toEqual([['Ofertas', 0]]);
    });
  });

  describe('the "Filtrar" sheet', () => {
    // A selection is the filter first and the sort second, with -1 for no choice. Filter 0 is the
    // lucky products; sort 0 is A-Z and 1 is Z-A.
    const apply = (filter: number, sort: number): FilterSheetOutcome => ({
      action: 'apply',
      selection: [filter, sort],
    });
    // In the first row the filter keeps "Água" and "Sabão", and Z-A puts "Sabão" first. In the
    // second nothing is filtered, and A-Z leaves "Água" last because that order does not fold
    // accents.
    it.each([
      { mode: ViewType.allOffers, outcome: apply(0, 1), listed: ['Sabão', 'Água'], applied: true },
      {
        mode: ViewType.allOffers,
        outcome: apply(-1, 0),
        listed: ['Arroz', 'Café', 'Sabão', 'Zinco', 'Água'],
        applied: true,
      },
      { mode: ViewType.favoriteOffers, outcome: apply(0, -1), listed: ['Sabão'], applied: true },
      {
        mode: ViewType.favoriteOffers,
        outcome: apply(-1, 1),
        listed: ['Sabão', 'Café'],
        applied: true,
      },
      // The active offers stay the base list: no other offer comes in.
      {
        mode: ViewType.activeOffers,
        outcome: apply(-1, 1),
        listed: ['Arroz', 'Água'],
        applied: true,
      },
      { mode: ViewType.activeOffers, outcome: apply(0, -1), listed: ['Água'], applied: true },
    ])(
      'applied in $mode with $outcome.selection lists $listed',
      async ({ mode, outcome, listed, applied }) => {
        const { controller } = await started({ args: { viewType: mode }, sheet: outcome });
        await controller.openOfferFilters();
        expect(names(controller.offers)).toEqual(listed);
        // The sections are built from the offers, so they have to be rebuilt after a sheet is
        // applied or the tab would keep the old list.
        expect(names(controller.sections[0]?.offers)).toEqual(listed);
        expect(controller.filtersApplied).toBe(applied);
        expect([controller.filterChoice, controller.sortChoice]).toEqual(outcome.selection);
      },
    );

    it.each([
      { mode: ViewType.allOffers, listed: ['Café', 'Água', 'Sabão', 'Arroz', 'Zinco'] },
      { mode: ViewType.favoriteOffers, listed: ['Café', 'Sabão'] },
      { mode: ViewType.activeOffers, listed: ['Água', 'Arroz'] },
    ])("cleared in $mode brings back the mode's own list", async ({ mode, listed }) => {
      const { controller, deps } = await started({ args: { viewType: mode }, sheet: apply(0, 1) });
      await controller.openOfferFilters();
      // Replaces the answer for the next opening only. The selection sent along with "clear" is
      // not taken over: both choices are expected to go back to -1.
      vi.mocked(deps.showFilterSheet).mockResolvedValueOnce({ action: 'clear', selection: [0, 1] });
      await controller.openOfferFilters();
      expect(names(controller.offers)).toEqual(listed);
      expect([controller.filterChoice, controller.sortChoice, controller.filtersApplied]).toEqual([
        -1,
        -1,
        false,
      ]);
    });

    it.each([ViewType.allOffers, ViewType.favoriteOffers, ViewType.activeOffers])(
      'dismissed in %s changes nothing and reopens with the last choices',
      async (mode) => {
        const { controller, deps } = await started({
          args: { viewType: mode },
          sheet: apply(-1, 1),
        });
        await controller.openOfferFilters();
        const before = names(controller.offers);
        // The dismissed sheet carries choices that differ from the applied ones, so the test would
        // notice if they were taken over.
        vi.mocked(deps.showFilterSheet).mockResolvedValueOnce({
          action: 'dismissed',
          selection: [0, 0],
        });
        await controller.openOfferFilters();
        // Looks at the second opening. The arguments from the third on are the filter and the sort
        // to preselect, here those applied the first time.
        expect(vi.mocked(deps.showFilterSheet).mock.calls[1]?.slice(2)).toEqual([-1, 1]);
        expect(names(controller.offers)).toEqual(before);
        expect([controller.filterChoice, controller.sortChoice, controller.filtersApplied]).toEqual(
          [-1, 1, true],
        );
      },
    );
  });

  it('drops a removed favourite from the favourites list, and keeps it in all offers', async () => {
    const favourites = await started({ args: { viewType: ViewType.favoriteOffers } });
    const cafe = favourites.controller.offers[0];
    if (!cafe) throw new Error('no offer');
    // Not awaited: the fake flips the flag at once, and the list is expected to be up to date as
    // soon as the call returns.
    favourites.controller.toggleOfferFavourite(cafe);
    expect(names(favourites.controller.sections[0]?.offers)).toEqual(['Sabão']);

    const all = await started();
    const first = all.controller.offers[0];
    if (!first) throw new Error('no offer');
    all.controller.toggleOfferFavourite(first);
    // In all offers being a favourite does not decide what is listed, so the five stay and only
    // the flag changes.
    expect(all.controller.offers).toHaveLength(5);
    expect(first.favourite).toBe(false);
  });

  it('lists favourite brands by category and drops one no longer favourite', async () => {
    const rio = listBrand('12', 'Rio Claro', [BEBIDAS], { favourite: true });
    const vento = listBrand('18', 'Vento Sul', [LIMPEZA, BEBIDAS], { favourite: true });
    // Not a favourite from the start, so it must be missing from the list and from the "Limpeza"
    // section.
    const casa = listBrand('14', 'Casa Limpa', [LIMPEZA]);
    const { controller } = await started({
      args: { viewType: ViewType.favoriteBrands },
      brands: [rio, vento, casa],
    });
    expect(controller.tabLabels).toEqual(['Todas as ofertas', 'Bebidas', 'Limpeza']);
    controller.toggleBrandFavourite(vento);
    // After the toggle the first section has lost "Vento Sul", while the category sections are
    // expected to keep it.
    expect(controller.sections.map((s) => s.brands.map((b) => b.logoName))).toEqual([
      ['Rio Claro'],
      ['Rio Claro', 'Vento Sul'],
      ['Vento Sul'],
    ]);
    expect(controller.brands).toEqual([rio]);
  });

  it('"Ver todas as ofertas" of the empty favourites lists every offer', async () => {
    // The only offer is not a favourite, which gives the empty favourites list this action starts
    // from.
    const { controller } = await started({
      args: { viewType: ViewType.favoriteOffers },
      offers: [listOffer('Café')],
    });
    expect(controller.offers).toEqual([]);
    await controller.showAllOffers();
    expect(controller.viewType).toBe(ViewType.allOffers);
    expect(names(controller.offers)).toEqual(['Café']);
  });

  describe('the exclusive-offers notice', () => {
    it('shows once per person in all offers, its key written as it opens', async () => {
      const first = await started();
      // The notice opens apart from the load, so the test waits for it instead of expecting it as
      // soon as the list has started.
      await vi.waitFor(() => expect(first.deps.showExclusiveOffersNotice).toHaveBeenCalledOnce());
      expect(first.settings.stored.get(`${EXCLUSIVE_NOTICE_KEY_PREFIX}77`)).toBe(true);

      // The key is stored beforehand, as if person 77 had already seen the notice.
      const again = await started({ settings: { [`${EXCLUSIVE_NOTICE_KEY_PREFIX}77`]: true } });
      // A timer runs after the promise callbacks that are already pending, so a notice on its way
      // through them would have been called by now.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(again.deps.showExclusiveOffersNotice).not.toHaveBeenCalled();
    });

    it('never shows outside all offers', async () => {
      const { deps, settings } = await started({ args: { viewType: ViewType.favoriteOffers } });
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(deps.showExclusiveOffersNotice).not.toHaveBeenCalled();
      // The key must stay unwritten too, or the person would miss the notice on a later visit to
      // all offers.
      expect(settings.stored.size).toBe(0);
    });
  });
});
