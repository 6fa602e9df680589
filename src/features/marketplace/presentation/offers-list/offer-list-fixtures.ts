// Small offers, brands and a started list controller for the offers list's tests.
import { expect, vi } from 'vitest';
import type { Box } from '@/core/storage';
import { right, type Either, type Failure } from '@/core/usecase';
import { ActivationStatus } from '../../domain/activation-status';
import { Brand, MarketplaceOffer, type OfferCategory } from '../../domain/offer';
import { allOffersArgs, type ZumboOffersArgs } from '../../domain/offer-list-args';
import type { MarketplaceController } from '../controller/marketplace-controller';
import {
  OffersListController,
  type FilterSheetOutcome,
  type OffersListDeps,
} from './offers-list-controller';

export const category = (id: string, name: string): OfferCategory => ({ id, name, iconUrl: '' });

/**
 * Settings for listOffer, each optional. What is left out gives a plain offer: not a favourite,
 * not lucky, inactive, in no category or group.
 */
export interface OfferExtras {
  favourite?: boolean;
  state?: ActivationStatus;
  categories?: OfferCategory[];
  lucky?: boolean;
  /**
   * Passing this key with undefined makes an offer without cashback, while leaving the key out
   * gives 10: listOffer tests for the key itself, not for its value.
   */
  cashback?: number | undefined;
  groupIds?: number[];
  brand?: Brand;
}

/**
 * The name also serves as id and offer code, so two offers of the same name share an id. An
 * undefined name stays undefined on the offer and only the id falls back to "sem-nome".
 */
export function listOffer(name: string | undefined, extra: OfferExtras = {}): MarketplaceOffer {
  return new MarketplaceOffer({
    id: name ?? 'sem-nome',
    expirationDate: new Date(0),
    description: undefined,
    imageUrl: undefined,
    categories: extra.categories ?? [],
    brand: extra.brand,
    limitPerCustomer: undefined,
    offerCode: name,
    name,
    eans: [],
    luckyProduct: extra.lucky ?? false,
    lastUnits: false,
    favourite: extra.favourite ?? false,
    cashbackPercentagePerItem: 'cashback' in extra ? extra.cashback : 10,
    maximumCashbackPrice: undefined,
    state: extra.state ?? ActivationStatus.inativa,
    needsActivation: true,
    offerAudiences: [],
    groupIds: extra.groupIds ?? [],
    stores: [],
  });
}

export function listBrand(
  id: string,
  name: string,
  categories: OfferCategory[],
  extra: { favourite?: boolean; state?: ActivationStatus } = {},
): Brand {
  const brand = new Brand(id, name, '', categories);
  brand.favourite = extra.favourite ?? false;
  // Stays undefined unless given, unlike an offer's state, which falls back to inativa.
  brand.state = extra.state;
  return brand;
}

const BEBIDAS = category('2', 'Bebidas');
const LIMPEZA = category('4', 'Limpeza');

/** Two categories; favourites, active offers, lucky products and a group among them. */
export function catalogue() {
  // New offers on each call, so a test that flips a favourite or sorts the list leaves the next
  // test's catalogue as written. The names are in no sorted order, which lets a sort show. "Zinco"
  // has no category and so appears under no category tab.
  return [
    listOffer('Café', { favourite: true, categories: [BEBIDAS] }),
    listOffer('Água', { lucky: true, state: ActivationStatus.ativa, categories: [BEBIDAS] }),
    listOffer('Sabão', { favourite: true, lucky: true, categories: [LIMPEZA], groupIds: [50] }),
    listOffer('Arroz', { state: ActivationStatus.ativa, categories: [LIMPEZA] }),
    listOffer('Zinco', { groupIds: [50] }),
  ];
}

/** The shared marketplace controller as far as the list uses it. */
function fakeMarketplace(offers: MarketplaceOffer[], brands: Brand[] = []) {
  // Held in a constant so that receiveOffers can replace the offers on this same object. The
  // promise of applyActivatedOffers never settles: a load that awaited it could not finish.
  const marketplace = {
    offers,
    brands,
    categoryBanners: [],
    receiveOffers: vi.fn((queried: MarketplaceOffer[]) => {
      // Copies the array, so sorting the held list leaves the queried one in its order. The offers
      // inside are still shared.
      marketplace.offers = [...queried];
    }),
    rebuildOfferList: vi.fn(),
    applyActivatedOffers: vi.fn(() => new Promise<void>(() => undefined)),
    applyBrandActivationStatus: vi.fn(),
    toggleOfferFavourite: vi.fn((offer: MarketplaceOffer) => {
      // Flips the flag on the offer itself before the promise is returned, so a caller that does
      // not await already sees the new value.
      offer.favourite = !offer.favourite;
      return Promise.resolve();
    }),
    toggleBrandFavourite: vi.fn((brand: Brand) => {
      brand.favourite = !brand.favourite;
      return Promise.resolve();
    }),
    activateOffer: vi.fn(() => Promise.resolve()),
    activateBrand: vi.fn(() => Promise.resolve()),
    logHomeEvent: vi.fn(),
  };
  return marketplace;
}

/**
 * A box over a plain map. The map is handed out too, so a test can look at what was written
 * without going through the box.
 */
function settingsBox(values: Record<string, unknown> = {}) {
  const stored = new Map(Object.entries(values));
  return {
    stored,
    box: {
      get: (key: string) => stored.get(key),
      put: (key: string, value: unknown) => {
        stored.set(key, value);
        return Promise.resolve();
      },
    } as unknown as Box<unknown>,
  };
}

interface Setup {
  args?: Partial<ZumboOffersArgs>;
  offers?: MarketplaceOffer[];
  brands?: Brand[];
  query?: Either<Failure, MarketplaceOffer[]>;
  sheet?: FilterSheetOutcome;
  settings?: Record<string, unknown>;
}

/** A list controller over a fake marketplace, its first load done. */
export async function startedList(setup: Setup = {}) {
  // An explicit empty list is kept, since only undefined falls back to the catalogue; that is how
  // a test starts with no offers held.
  const marketplace = fakeMarketplace(setup.offers ?? catalogue(), setup.brands);
  const settings = settingsBox(setup.settings);
  const deps: OffersListDeps = {
    marketplace: marketplace as unknown as MarketplaceController,
    args: setup.args ? allOffersArgs(setup.args) : undefined,
    getMarketplaceOffers: { call: vi.fn(() => Promise.resolve(setup.query ?? right([]))) },
    // Tests rely on both codes: 77 ends the key of the exclusive-offers notice, and 77 with store
    // 3 is what the offers query is expected to receive.
    readSessionUser: () => Promise.resolve({ personCode: 77 } as never),
    generalSettings: () => Promise.resolve(settings.box),
    currentStoreCode: () => 3,
    showExclusiveOffersNotice: vi.fn(),
    showFilterSheet: vi.fn(() =>
      Promise.resolve(
        setup.sheet ?? { action: 'dismissed' as const, selection: [-1, -1] as const },
      ),
    ),
    openBrands: vi.fn(() => Promise.resolve()),
    openSearch: vi.fn(),
  };
  const controller = new OffersListController(deps);
  controller.onInit();
  // Nothing is awaited from onInit, so the end of the load is found by polling until the
  // controller's loading flag is false.
  await vi.waitFor(() => expect(controller.loading).toBe(false));
  // Gives promise callbacks already queued one more turn. The notice may open later still, so its
  // tests do their own waiting.
  await Promise.resolve();
  return { controller, deps, marketplace, settings };
}
