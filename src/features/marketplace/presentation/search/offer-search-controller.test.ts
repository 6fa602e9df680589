/*
 * Drives the real search controller over real offer objects, with an in-memory store for recent
 * terms and spies for errors and navigation. Each case goes through a helper that awaits onInit,
 * so its assertions start after the recent terms have loaded or failed to load. The offers are
 * shared by the cases and not changed, while the store and spies are built anew for each
 * controller. Expectations on stored terms read the store's own array, apart from the controller's
 * lists.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right, type Either, type Failure } from '@/core/usecase';
import { ActivationStatus } from '../../domain/activation-status';
import { MarketplaceOffer, type OfferCategory } from '../../domain/offer';
import { ViewType, type OfferSearchArgs } from '../../domain/offer-list-args';
import { SaveRecentSearchFailure, withRecentSearch } from '../../domain/recent-search';
import { OfferSearchController, type OfferSearchDeps } from './offer-search-controller';

const category = (id: string, name: string): OfferCategory => ({ id, name, iconUrl: '' });
const MERCEARIA = category('1', 'Mercearia');
const BEBIDAS = category('2', 'Bebidas');
const LIMPEZA = category('4', 'Limpeza');

/**
 * Defaults to an inactive, non-favourite offer in Mercearia, so each entry below states only what
 * sets it apart. An offer without a name still needs an id and takes "x".
 */
function offer(
  name: string | undefined,
  extra: { favourite?: boolean; state?: ActivationStatus; categories?: OfferCategory[] } = {},
) {
  return new MarketplaceOffer({
    id: name ?? 'x',
    expirationDate: new Date(0),
    description: undefined,
    imageUrl: undefined,
    categories: extra.categories ?? [MERCEARIA],
    brand: undefined,
    limitPerCustomer: undefined,
    offerCode: undefined,
    name,
    eans: [],
    luckyProduct: false,
    lastUnits: false,
    favourite: extra.favourite ?? false,
    cashbackPercentagePerItem: 10,
    maximumCashbackPrice: undefined,
    state: extra.state ?? ActivationStatus.inativa,
    needsActivation: true,
    offerAudiences: [],
    groupIds: [],
    stores: [],
  });
}

/**
 * Order and content both matter: results are expected in this order and one case refers to index
 * 2. Index 1 is the only favourite, index 2 the only active offer, index 3 has no name, and
 * indexes 1 and 4 share a name but not their categories.
 */
const OFFERS = [
  offer('Açúcar Doce Lar 15', { categories: [BEBIDAS] }),
  offer('Café Grão Nobre', { favourite: true, categories: [LIMPEZA, MERCEARIA] }),
  offer('ACUCAR mascavo', { state: ActivationStatus.ativa }),
  offer(undefined),
  offer('Café Grão Nobre', { categories: [BEBIDAS] }),
];

/** A store in memory that behaves as the box does; `fail` makes every call fail. */
function memoryStore(stored: string[], fail?: Failure) {
  // Copied, so saving and removing do not alter the array the test passed in.
  const terms = [...stored];
  // Takes a function rather than a value, so a store set to fail never runs the change and its
  // terms stay as they were.
  const answer = <T>(value: () => T): Promise<Either<Failure, T>> =>
    Promise.resolve(fail ? left(fail) : right(value()));
  return {
    terms,
    getRecentSearches: { call: () => answer(() => [...terms]) },
    saveRecentSearch: {
      call: (text: string) =>
        answer(() => {
          // Replaces the contents in place, because the tests hold this same array as
          // memory.terms; a new array would leave them looking at the old one.
          terms.splice(0, terms.length, ...withRecentSearch(terms, text));
          return true as const;
        }),
    },
    removeRecentSearch: {
      call: (text: string) =>
        answer(() => {
          const at = terms.indexOf(text);
          if (at >= 0) terms.splice(at, 1);
          return at >= 0;
        }),
    },
  };
}

/**
 * Arguments not given fall back to the whole pool and an empty field. The check before onInit
 * fixes that a new controller counts as loading until its first read ends.
 */
async function started(args: Partial<OfferSearchArgs> = {}, stored: string[] = [], fail?: Failure) {
  const memory = memoryStore(stored, fail);
  const deps: OfferSearchDeps = {
    marketplace: { offers: OFFERS, categories: [MERCEARIA, BEBIDAS, LIMPEZA] },
    args: { favouritesOnly: false, activeOnly: false, initialText: '', ...args },
    ...memory,
    showError: vi.fn(),
    openDetail: vi.fn(),
    replaceWithOffers: vi.fn(),
  };
  const controller = new OfferSearchController(deps);
  expect(controller.loading).toBe(true);
  await controller.onInit();
  return { controller, deps, memory };
}

describe('product search', () => {
  // Both the typed text and the names are folded before the substring test, so "acucar" finds
  // "Açúcar" and "ACUCAR" alike. As a pattern, ".*" would match every name; the empty result shows
  // that it is taken literally.
  it.each([
    ['plain letters find accented names', 'acucar', ['Açúcar Doce Lar 15', 'ACUCAR mascavo']],
    ['accents and capitals find plain names', 'AÇÚ', ['Açúcar Doce Lar 15', 'ACUCAR mascavo']],
    ['a name held twice is suggested twice', 'cafe', ['Café Grão Nobre', 'Café Grão Nobre']],
    ['pattern characters match only themselves', '.*', []],
    ['no name contains the text', 'feijão', []],
  ])('suggestions: %s', async (_, text, names) => {
    const { controller } = await started();
    controller.search(text);
    expect(controller.shown).toEqual(names);
  });

  // Unnarrowed, the categories are the marketplace's own list in its order. Narrowed, they are
  // gathered from the pool: the one favourite lists Limpeza before Mercearia, and so does the
  // result. The size of 5 includes the offer without a name.
  it.each([
    ['all offers', {}, 5, ['Mercearia', 'Bebidas', 'Limpeza']],
    ['favourites only', { favouritesOnly: true }, 1, ['Limpeza', 'Mercearia']],
    ['active only', { activeOnly: true }, 1, ['Mercearia']],
  ])('the pool of %s has its own categories', async (_, args, size, categories) => {
    const { controller } = await started(args);
    expect(controller.names).toHaveLength(size);
    expect(controller.categories.map((c) => c.name)).toEqual(categories);
  });

  // Stored terms are compared exactly, so "cafe" matches nothing here. The controller walks the
  // pool rather than the store, which is why the café name comes first and appears twice, once for
  // each offer that bears it.
  it('shows only stored terms that name an offer in the pool, in pool order', async () => {
    const { controller } = await started({}, ['cafe', 'ACUCAR mascavo', 'Café Grão Nobre']);
    expect(controller.recent).toEqual(['Café Grão Nobre', 'ACUCAR mascavo', 'Café Grão Nobre']);
    expect(controller.shown).toEqual(controller.recent);
    expect(controller.loading).toBe(false);
  });

  // The initial text is searched before the terms are loaded, so the load finds the field filled
  // and adds them to recent only. Clearing then brings them into view.
  it('an initial text is written in the field and searched, and the recent terms wait behind it', async () => {
    const { controller } = await started({ initialText: 'mascavo' }, ['Café Grão Nobre']);
    expect(controller.text).toBe('mascavo');
    expect(controller.shown).toEqual(['ACUCAR mascavo']);
    controller.clear();
    expect(controller.shown).toEqual(['Café Grão Nobre', 'Café Grão Nobre']);
  });

  // The term is kept in the row's own spelling, not folded to "acucar mascavo". A name that
  // matches no offer returns before saving or opening, so the count stays at one.
  it('a picked row is stored as shown and opens its offer', async () => {
    const { controller, deps, memory } = await started();
    controller.search('acu');
    await controller.select('ACUCAR mascavo');
    expect(deps.openDetail).toHaveBeenCalledWith(OFFERS[2]);
    expect(memory.terms).toEqual(['ACUCAR mascavo']);
    expect(controller.recent).toEqual(['ACUCAR mascavo']);
    await controller.select('nothing of the pool');
    expect(deps.openDetail).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{}, ViewType.allOffers],
    [{ favouritesOnly: true }, ViewType.favoriteOffers],
    [{ activeOnly: true }, ViewType.activeOffers],
  ])(
    'a submit with results stores the folded text and opens the list (%j)',
    async (args, viewType) => {
      const { controller, deps, memory } = await started(args);
      // "C" has a result in both narrowed pools: the favourite "Café Grão Nobre" and the active
      // "ACUCAR mascavo". A text without results would not reach the list.
      controller.search(viewType === ViewType.allOffers ? 'Açúcar' : 'C');
      await controller.submit();
      const typed = controller.text;
      expect(deps.replaceWithOffers).toHaveBeenCalledWith({
        viewType,
        searchText: typed === 'Açúcar' ? 'acucar' : 'c',
        displayText: typed,
      });
      expect(memory.terms).toEqual([typed === 'Açúcar' ? 'acucar' : 'c']);
    },
  );

  // The folded text is saved before the suggestions are checked. The removal that follows acts
  // only on the shown rows while the field holds text, so "feijao" remains in the store.
  it('a submit without results stays on the page with the text still stored', async () => {
    const { controller, deps, memory } = await started();
    controller.search('Feijão');
    await controller.submit();
    expect(deps.replaceWithOffers).not.toHaveBeenCalled();
    expect(controller.shown).toEqual([]);
    expect(memory.terms).toEqual(['feijao']);
  });

  // The emptiness check is made on the folded text: the emoji fold to nothing and stop the submit
  // before the store is called, just as an empty field does.
  it.each([['😀🎉'], ['']])('a submit of %j, empty once folded, does nothing', async (text) => {
    const { controller, deps, memory } = await started();
    controller.search(text);
    await controller.submit();
    expect(deps.replaceWithOffers).not.toHaveBeenCalled();
    expect(memory.terms).toEqual([]);
  });

  // The same call has two effects, chosen by the field. With "a" typed it only hides the row;
  // after clear it reaches the store. One stored café term is left, yet two rows show, because two
  // offers bear that name.
  it('removing while typing leaves the box alone; with an empty field it removes the term', async () => {
    const { controller, memory } = await started({}, ['ACUCAR mascavo', 'Café Grão Nobre']);
    controller.search('a');
    await controller.removeRecentSearch('ACUCAR mascavo');
    expect(controller.shown).not.toContain('ACUCAR mascavo');
    expect(memory.terms).toEqual(['ACUCAR mascavo', 'Café Grão Nobre']);
    controller.clear();
    await controller.removeRecentSearch('ACUCAR mascavo');
    expect(memory.terms).toEqual(['Café Grão Nobre']);
    expect(controller.shown).toEqual(['Café Grão Nobre', 'Café Grão Nobre']);
  });

  it('store failures show the failure and keep the lists', async () => {
    const failure = new SaveRecentSearchFailure('Não foi possível acessar suas buscas recentes.');
    const { controller, deps } = await started({}, [], failure);
    expect(deps.showError).toHaveBeenCalledWith(failure);
    expect(controller.loading).toBe(false);
    expect(controller.recent).toEqual([]);
    controller.search('café');
    await controller.select('Café Grão Nobre');
    await controller.removeRecentSearch('Café Grão Nobre');
    controller.clear();
    await controller.removeRecentSearch('x');
    // The three are the first load, the save made by select, and the removal with an empty field.
    // The removal made while "café" was typed never calls the store, so it adds none. The detail
    // still opens once, since select opens it without waiting for the save.
    expect(deps.showError).toHaveBeenCalledTimes(3);
    expect(controller.recent).toEqual([]);
    expect(deps.openDetail).toHaveBeenCalledTimes(1);
  });
});
