// "/zumbo-zovavadid-offers": the marketplace offers that sell one of the recipe's products,
// then up to 15 others of three food categories, all from the marketplace controller's list.
import { observableShallow, runInAction } from 'mobx';
import { Controller, makeControllerObservable } from '@/core/di';
import type { Recipe } from '@/features/engagement';
import { ActivationStatus } from '../../domain/activation-status';
import type { MarketplaceOffer } from '../../domain/offer';
import type { RecipeOffersArgs } from './recipe-routes';

/**
 * Compared with category.name by exact equality, so case and spacing matter. One listed category
 * is enough for an offer to qualify.
 */
export const OTHER_OFFER_CATEGORIES = ['Bebidas', 'Doces e Salgados', 'Padaria'];
export const OTHER_OFFERS_KEPT = 15;

const soldOut = (offer: MarketplaceOffer) => offer.state === ActivationStatus.esgotada;

/**
 * Keeps the order of the marketplace list and drops sold-out offers. A recipe without product
 * codes gives an empty list.
 */
export function recipeMatchingOffers(
  offers: readonly MarketplaceOffer[],
  recipe: Recipe,
): MarketplaceOffer[] {
  const codes = new Set(recipe.eans);
  // One shared code is enough: with recipe codes A and B, an offer carrying C and B matches, while
  // an offer without codes can't.
  return offers.filter((offer) => !soldOut(offer) && offer.eans.some((ean) => codes.has(ean)));
}

/**
 * The matching list must be built from the same offers, because includes compares object identity;
 * copies would slip through and appear in both lists.
 */
export function recipeOtherOffers(
  offers: readonly MarketplaceOffer[],
  matching: readonly MarketplaceOffer[],
): MarketplaceOffer[] {
  // The cut comes after the filter, so the limit counts qualifying offers: if 20 of 40 qualify,
  // the first 15 of those are kept in list order.
  return offers
    .filter(
      (offer) =>
        !matching.includes(offer) &&
        !soldOut(offer) &&
        offer.categories.some((category) => OTHER_OFFER_CATEGORIES.includes(category.name)),
    )
    .slice(0, OTHER_OFFERS_KEPT);
}

export interface RecipeOffersMarketplace {
  readonly offers: readonly MarketplaceOffer[];
  activateOffer(offer: MarketplaceOffer): Promise<void>;
  toggleOfferFavourite(offer: MarketplaceOffer, fromDetail?: boolean): Promise<void>;
}

export interface RecipeOffersDeps {
  marketplace: RecipeOffersMarketplace;
  /**
   * A function, so the route arguments are read in onInit and not when the dependencies are put
   * together.
   */
  args: () => RecipeOffersArgs | undefined;
  /** Opened without a recipe: the page goes back. */
  leave: () => void;
}

export class RecipeOffersController extends Controller {
  recipe: Recipe | undefined = undefined;
  matchingOffers: MarketplaceOffer[] = [];
  otherOffers: MarketplaceOffer[] = [];
  /**
   * Once true, activateAllRecipeOffers returns at once, and the page shows the "all active" label
   * when not busy.
   */
  allActive = false;
  /**
   * True for the whole run of activateAllRecipeOffers, which makes a second tap during it do
   * nothing.
   */
  busy = false;

  constructor(private readonly deps: RecipeOffersDeps) {
    super();
    makeControllerObservable(this, {
      deps: false,
      recipe: false,
      matchingOffers: observableShallow,
      otherOffers: observableShallow,
      activateAllRecipeOffers: false,
      activate: false,
      toggleFavourite: false,
    } as never);
  }

  override onInit(): void {
    const recipe = this.deps.args()?.recipe;
    if (!recipe) {
      this.deps.leave();
      return;
    }
    this.recipe = recipe;
    this.computeLists();
    // The length check matters because every is true for an empty list; without it, a recipe with
    // no matching offers would open as "all active".
    if (this.matchingOffers.length > 0) this.allActive = this.everyMatchingActive();
  }

  private everyMatchingActive(): boolean {
    return this.matchingOffers.every((offer) => offer.state === ActivationStatus.ativa);
  }

  /**
   * Derives both lists again from the marketplace's current offers. The matching list comes first
   * because the other list excludes its members. It runs after each activation or favourite
   * change, so an offer that has since sold out leaves the page.
   */
  computeLists(): void {
    const recipe = this.recipe;
    if (!recipe) return;
    const offers = this.deps.marketplace.offers;
    this.matchingOffers = recipeMatchingOffers(offers, recipe);
    this.otherOffers = recipeOtherOffers(offers, this.matchingOffers);
  }

  /**
   * Activates each matching offer in turn; the label says all are active only when every
   * matching offer ended active (an activation failure keeps the button).
   */
  async activateAllRecipeOffers(): Promise<void> {
    if (this.busy || this.allActive) return;
    runInAction(() => (this.busy = true));
    try {
      // Works through a snapshot of the list, one activation at a time. If one rejects, the rest
      // are skipped, but the finally block still recomputes the state before the error reaches the
      // caller.
      for (const offer of [...this.matchingOffers]) {
        await this.deps.marketplace.activateOffer(offer);
      }
    } finally {
      // One action, so observers see the new lists, the flag and the end of busy in a single
      // update. The lists are rebuilt first because allActive is judged from them.
      runInAction(() => {
        this.computeLists();
        this.allActive = this.everyMatchingActive();
        this.busy = false;
      });
    }
  }

  async activate(offer: MarketplaceOffer): Promise<void> {
    await this.deps.marketplace.activateOffer(offer);
    // The code after an await is outside any earlier action, so the state change needs an action
    // of its own.
    runInAction(() => this.computeLists());
  }

  async toggleFavourite(offer: MarketplaceOffer, fromDetail = false): Promise<void> {
    await this.deps.marketplace.toggleOfferFavourite(offer, fromDetail);
    runInAction(() => this.computeLists());
  }
}
