// "/zumbo-search": suggests offer names while the customer types, keeps the recent terms,
// and on submit hands the folded text to the offers list.
import { runInAction } from 'mobx';
import { Controller, makeControllerObservable } from '@/core/di';
import { SearchTextNormalizer } from '@/core/format';
import { NoParams, type Either, type Failure, type UseCase } from '@/core/usecase';
import { ActivationStatus } from '../../domain/activation-status';
import type { MarketplaceOffer, OfferCategory } from '../../domain/offer';
import {
  allOffersArgs,
  ViewType,
  type OfferSearchArgs,
  type ZumboOffersArgs,
} from '../../domain/offer-list-args';

export interface OfferSearchMarketplace {
  readonly offers: readonly MarketplaceOffer[];
  readonly categories: readonly OfferCategory[];
}

export interface OfferSearchDeps {
  marketplace: OfferSearchMarketplace;
  args: OfferSearchArgs | undefined;
  getRecentSearches: UseCase<NoParams, string[]>;
  saveRecentSearch: UseCase<string, true>;
  removeRecentSearch: UseCase<string, boolean>;
  showError: (failure: Failure) => void;
  openDetail: (offer: MarketplaceOffer) => void;
  /** Replaces this page by the offers list; no arguments list every offer. */
  replaceWithOffers: (args?: ZumboOffersArgs) => void;
}

const fold = (text: string): string => SearchTextNormalizer(text);

/** Categories of the offers, each once, in order of first appearance. */
function categoriesOf(offers: readonly MarketplaceOffer[]): OfferCategory[] {
  const seen = new Map<string, OfferCategory>();
  for (const offer of offers) {
    for (const category of offer.categories) {
      const key = `${category.id}\u0000${category.name}`;
      if (!seen.has(key)) seen.set(key, category);
    }
  }
  return [...seen.values()];
}

export class OfferSearchController extends Controller {
  loading = true;
  recent: string[] = [];
  shown: string[] = [];
  hint = 'Buscar produtos';
  text = '';

  constructor(readonly deps: OfferSearchDeps) {
    super();
    makeControllerObservable(this, { deps: false });
  }

  // Read from the shared controller as they are, so offers that arrive late are searched too.
  /** The offers in scope: all, only the favourite ones or only the active ones. */
  get pool(): readonly MarketplaceOffer[] {
    const { favouritesOnly, activeOnly } = this.args;
    const all = this.deps.marketplace.offers;
    if (favouritesOnly) return all.filter((offer) => offer.favourite);
    if (activeOnly) return all.filter((offer) => offer.state === ActivationStatus.ativa);
    return all;
  }

  get categories(): readonly OfferCategory[] {
    const { favouritesOnly, activeOnly } = this.args;
    return favouritesOnly || activeOnly
      ? categoriesOf(this.pool)
      : this.deps.marketplace.categories;
  }

  get names(): readonly string[] {
    return this.pool.map((offer) => offer.name ?? '');
  }

  get foldedNames(): readonly string[] {
    return this.names.map(fold);
  }

  get args(): OfferSearchArgs {
    return this.deps.args ?? { favouritesOnly: false, activeOnly: false, initialText: '' };
  }

  override async onInit(): Promise<void> {
    const { initialText } = this.args;
    if (initialText !== '') this.search(initialText);
    await this.loadRecentSearches();
  }

  async loadRecentSearches(): Promise<void> {
    const result = await this.deps.getRecentSearches.call(NoParams.instance);
    runInAction(() => {
      if (result.isLeft) {
        this.deps.showError(result.value);
      } else {
        const stored = new Set(result.value);
        for (const name of this.names) {
          if (!stored.has(name)) continue;
          this.recent.push(name);
          if (this.text === '') this.shown.push(name);
        }
      }
      this.loading = false;
    });
  }

  /** Every change of the field, and the clear icon with the empty text. */
  search(text: string): void {
    this.text = text;
    this.shown = this.suggestionsFor(text);
  }

  clear(): void {
    this.search('');
  }

  /** A row of the list: its offer's detail, the row kept as a recent term. */
  async select(name: string): Promise<void> {
    const wanted = fold(name);
    const offer = this.pool.find((candidate) => fold(fold(candidate.name ?? '')) === wanted);
    if (!offer) return;
    const saving = this.saveRecentSearch(name);
    this.deps.openDetail(offer);
    await saving;
  }

  async submit(): Promise<void> {
    const folded = fold(this.text);
    if (folded === '') return;
    await this.saveRecentSearch(folded);
    const typed = this.text;
    this.search(typed);
    if (this.shown.length === 0) {
      await this.removeRecentSearch(folded);
      return;
    }
    const { favouritesOnly, activeOnly } = this.args;
    this.deps.replaceWithOffers(
      allOffersArgs({
        viewType: favouritesOnly
          ? ViewType.favoriteOffers
          : activeOnly
            ? ViewType.activeOffers
            : ViewType.allOffers,
        searchText: folded,
        displayText: typed,
      }),
    );
  }

  openCategory(category: OfferCategory): void {
    this.deps.replaceWithOffers(allOffersArgs({ category }));
  }

  openAllOffers(): void {
    this.deps.replaceWithOffers();
  }

  async saveRecentSearch(text: string): Promise<void> {
    const result = await this.deps.saveRecentSearch.call(text);
    runInAction(() => {
      if (result.isLeft) this.deps.showError(result.value);
      else this.recent.push(text);
    });
  }

  async removeRecentSearch(text: string): Promise<void> {
    if (this.text !== '') {
      this.shown = this.shown.filter((entry) => entry !== text);
      return;
    }
    const result: Either<Failure, boolean> = await this.deps.removeRecentSearch.call(text);
    runInAction(() => {
      if (result.isLeft) {
        this.deps.showError(result.value);
        return;
      }
      this.recent = this.recent.filter((entry) => entry !== text);
      // A remove made while the customer typed again leaves the suggestions alone.
      if (this.text === '') this.shown = [...this.recent];
    });
  }

  /** Names of the pool whose folded form contains the folded text: a substring test, no pattern. */
  private suggestionsFor(text: string): string[] {
    if (text === '') return [...this.recent];
    const wanted = fold(text);
    const folded = this.foldedNames;
    return this.names.filter((_, index) => folded[index]?.includes(wanted) ?? false);
  }
}
