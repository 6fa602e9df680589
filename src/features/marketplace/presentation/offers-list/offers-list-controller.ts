// The state of "/zumbo-offers": the list mode's offers or brands, split into category tabs,
// and the sort and filter chosen in the "Filtrar" sheet. The offers themselves are the
// marketplace controller's, shared in place.
import { observableRef, observableShallow, runInAction } from 'mobx';
import { Controller, makeControllerObservable } from '@/core/di';
import { SearchTextNormalizer } from '@/core/format';
import type { Box } from '@/core/storage';
import type { UseCase } from '@/core/usecase';
import type { SessionUser } from '@/features/account';
import { ActivationStatus } from '../../domain/activation-status';
import type { MarketplaceBanner } from '../../domain/marketplace-records';
import type { Brand, MarketplaceOffer, OfferQuery } from '../../domain/offer';
import {
  allOffersArgs,
  ViewType,
  type OfferSearchArgs,
  type ZumboOffersArgs,
} from '../../domain/offer-list-args';
import type { MarketplaceController } from '../controller/marketplace-controller';
import {
  groupBannersByCategory,
  rebuildCategoryChips,
  rebuildListSections,
  selectChipFromArguments,
  type CategoryChips,
  type OfferSection,
} from './offer-list-sections';
import {
  FILTER_GROUP_TITLE,
  LUCKY_FILTER_OPTION,
  SORT_GROUP_TITLE,
  SORT_OPTIONS,
  sortListOffers,
  type OrderMarker,
} from './offer-list-sort';

/**
 * The person code completes this key, so the notice is remembered per person. Without a session
 * user the key ends in 0, and visits without a session share that one entry.
 */
export const EXCLUSIVE_NOTICE_KEY_PREFIX = 'user-already-view-offers-by-store-modal-';

export type SheetGroups = ReadonlyMap<string, readonly string[]>;

/** How the "Filtrar" sheet closed, with its selections as last edited. */
export interface FilterSheetOutcome {
  /**
   * Only `dismissed` ignores `selection`'s sibling state entirely: `apply` takes the two choices
   * over, while `clear` resets both to -1 whatever the selection holds.
   */
  action: 'apply' | 'clear' | 'dismissed';
  /** The filter choice first, the sort choice second. */
  selection: readonly [number, number];
}

export interface OffersListDeps {
  marketplace: MarketplaceController;
  args: ZumboOffersArgs | undefined;
  getMarketplaceOffers: Pick<UseCase<OfferQuery, MarketplaceOffer[]>, 'call'>;
  readSessionUser: () => Promise<SessionUser | undefined>;
  generalSettings: () => Promise<Box<unknown>>;
  currentStoreCode: () => number | undefined;
  showExclusiveOffersNotice: () => void;
  /**
   * The groups go in sort first, the choices filter first. Both choices are plain numbers, so
   * swapping them would still compile and mix up the two groups.
   */
  showFilterSheet: (
    sortGroups: SheetGroups,
    filterGroups: SheetGroups,
    filter: number,
    sort: number,
  ) => Promise<FilterSheetOutcome>;
  /** Opens the brands page and resolves when the customer comes back. */
  openBrands: () => Promise<unknown>;
  /** Replaces the list by the search. */
  openSearch: (args: OfferSearchArgs) => void;
}

const EMPTY_CHIPS: CategoryChips = { labels: [], categories: [], brandGroups: [] };

export class OffersListController extends Controller {
  args: ZumboOffersArgs;
  /**
   * Copied out of `args` because showAllOffers can switch the mode while the page is open. This
   * copy is observed and `args` is not, so views have to read the mode here.
   */
  viewType: ViewType;
  initialTab = 0;
  currentTab = 0;
  bannerPage = 0;
  /**
   * -1 means nothing chosen, here and in `sortChoice`. 0 is already a real choice, so compare with
   * -1 and don't test for truthiness.
   */
  filterChoice = -1;
  sortChoice = -1;
  orderMarker: OrderMarker = '';
  brands: Brand[] = [];
  banners: MarketplaceBanner[] = [];
  sections: OfferSection[] = [];
  loading = false;
  filtersApplied = false;
  /** What the read-only search field shows. */
  searchFieldText = '';
  chips: CategoryChips = EMPTY_CHIPS;
  bannersByCategory: ReadonlyMap<string, readonly MarketplaceBanner[]> = new Map();
  offers: MarketplaceOffer[] = [];
  readonly sortGroups = new Map<string, readonly string[]>();
  readonly filterGroups = new Map<string, readonly string[]>();

  /**
   * Set by onClose and not reset. Work that was still waiting when the page closed looks at it
   * before touching state.
   */
  private closed = false;

  constructor(private readonly deps: OffersListDeps) {
    super();
    this.args = deps.args ?? allOffersArgs();
    this.viewType = this.args.viewType;
    // The shallow lists track which entries they hold, not the fields inside an entry, so changes
    // to a favourite or an activation are followed by rebuildSections. The two ref fields notify
    // only when replaced whole; changing them in place would redraw nothing. Async methods are
    // left out because their changes after an await go through `write`.
    makeControllerObservable(this, {
      brands: observableShallow,
      banners: observableShallow,
      sections: observableShallow,
      offers: observableShallow,
      chips: observableRef,
      bannersByCategory: observableRef,
      args: false,
      sortGroups: false,
      filterGroups: false,
      deps: false,
      closed: false,
      onInit: false,
      onClose: false,
      start: false,
      loadOffersForListMode: false,
      loadListOffers: false,
      showExclusiveNoticeOnce: false,
      openOfferFilters: false,
      showAllOffers: false,
      openAllBrands: false,
      activateOffer: false,
      activateBrand: false,
    } as never);
  }

  get marketplace(): MarketplaceController {
    return this.deps.marketplace;
  }

  get tabLabels(): readonly string[] {
    return this.chips.labels;
  }

  override onInit(): void {
    this.start();
  }

  override onClose(): void {
    this.closed = true;
  }

  /**
   * Code after an await no longer runs inside the action that started it, so changes made there
   * need an action of their own. Once the page is closed the change is dropped and its callback
   * doesn't run at all.
   */
  private write(change: () => void): void {
    if (!this.closed) runInAction(change);
  }

  start(): void {
    // Has to come before the lucky check below. If the marketplace already holds offers, this call
    // fills `offers` synchronously, before its first await gives control back, so the check sees
    // the list.
    void this.loadOffersForListMode();
    this.sortGroups.set(SORT_GROUP_TITLE, SORT_OPTIONS);
    // Judged once, from what is listed now: a list still waiting for its query gets none.
    if (this.offers.some((offer) => offer.luckyProduct === true)) {
      this.filterGroups.set(FILTER_GROUP_TITLE, [LUCKY_FILTER_OPTION]);
    }
    if (this.viewType === ViewType.allOffers) void this.showExclusiveNoticeOnce();
  }

  async showExclusiveNoticeOnce(): Promise<void> {
    const user = await this.deps.readSessionUser();
    const key = `${EXCLUSIVE_NOTICE_KEY_PREFIX}${user?.personCode ?? 0}`;
    const settings = await this.deps.generalSettings();
    // Tested again after both reads, since the page may have closed meanwhile. In that case
    // nothing is stored either, and the notice is still due on the next visit.
    if (settings.get(key) === true || this.closed) return;
    // Written as it opens, so a second visit never shows it again.
    await settings.put(key, true);
    this.deps.showExclusiveOffersNotice();
  }

  /**
   * A group id makes even a brand mode load offers, because the group filter works on offers.
   * Without one, the two brand modes take the loadListBrands path.
   */
  private get listsOffers(): boolean {
    return (
      this.viewType === ViewType.allOffers ||
      this.viewType === ViewType.favoriteOffers ||
      this.viewType === ViewType.activeOffers ||
      this.args.groupId !== undefined
    );
  }

  /** Fills the mode's offers or brands, then the tabs, banner groups and sections. */
  async loadOffersForListMode(): Promise<void> {
    this.write(() => (this.loading = true));
    // The brand path has no await, so in the brand modes the whole load, sections included, is
    // done before this method returns to its caller. The offer path finishes later.
    if (this.listsOffers) await this.loadListOffers();
    else this.loadListBrands();
    if (this.closed) return;
    this.write(() => {
      // Brands count too: in the brand modes they are all the list holds.
      if (this.offers.length > 0 || this.banners.length > 0 || this.brands.length > 0) {
        // Sections are built from the chips, and the initial tab is looked up among the chip
        // labels, so the chips have to be rebuilt first. When nothing is held, the earlier chips
        // stay.
        this.chips = rebuildCategoryChips(this.viewType, this.offers, this.brands);
        if (this.banners.length > 0) this.bannersByCategory = groupBannersByCategory(this.banners);
      }
      this.rebuildSections();
      this.initialTab = selectChipFromArguments(
        this.chips.labels,
        this.args.category,
        this.initialTab,
      );
      // Moves the customer to the initial tab after each load, including the reloads by
      // showAllOffers and openAllBrands.
      this.currentTab = this.initialTab;
      this.loading = false;
    });
  }

  /** The marketplace's offers, queried here first when it holds none. */
  async loadListOffers(): Promise<void> {
    if (this.marketplace.offers.length > 0) {
      this.filterListOffers();
      return;
    }
    // Missing codes are sent as 0, so the query also runs without a session user or a current
    // store.
    const user = await this.deps.readSessionUser();
    const result = await this.deps.getMarketplaceOffers.call({
      personCode: user?.personCode ?? 0,
      storeCode: this.deps.currentStoreCode() ?? 0,
    });
    // Checked before the result is handed on: the marketplace is shared with other pages, and a
    // closed list should not go on to change it.
    if (this.closed) return;
    // A failed query leaves `offers` as it was. loadOffersForListMode still carries on and builds
    // the sections, so the page ends in its empty state and not in an endless loading indicator.
    if (result.isLeft) {
      this.write(() => (this.loading = false));
      return;
    }
    // The marketplace has to take the offers in before the list filters them, since modeOffers
    // reads them back from there and not from `result`.
    this.marketplace.receiveOffers(result.value);
    this.marketplace.rebuildOfferList();
    void this.marketplace.applyActivatedOffers();
    this.marketplace.applyBrandActivationStatus();
    this.filterListOffers();
  }

  /** The list's own offers: its mode, then its search text; a group id replaces both. */
  modeOffers(): MarketplaceOffer[] {
    const all = this.marketplace.offers;
    const { groupId, searchText } = this.args;
    // Returns early, so neither the mode nor the search text narrows a group. Each path of this
    // method gives a new array, which lets applyFilterOutcome sort the result without reordering
    // the marketplace's own.
    if (groupId !== undefined) return all.filter((offer) => offer.groupIds.includes(groupId));
    let list = [...all];
    if (this.viewType === ViewType.favoriteOffers) list = list.filter((offer) => offer.favourite);
    else if (this.viewType === ViewType.activeOffers)
      list = list.filter((offer) => offer.state === ActivationStatus.ativa);
    if (searchText !== '') {
      // The search text and the names pass through the same normalizer, so they are compared in
      // one form. An offer without a name counts as an empty text and drops out of a search for
      // any letters.
      const wanted = SearchTextNormalizer(searchText);
      list = list.filter((offer) => SearchTextNormalizer(offer.name ?? '').includes(wanted));
    }
    return list;
  }

  filterListOffers(): void {
    this.write(() => {
      if (this.args.searchText !== '') this.searchFieldText = this.args.displayText;
      this.offers = this.modeOffers();
      // Copied once, while the list has no banners of its own. Later reloads keep the banners
      // taken first.
      if (this.banners.length === 0) this.banners = [...this.marketplace.categoryBanners];
    });
  }

  loadListBrands(): void {
    // Works on the brands the marketplace already holds and starts no query, so the list stays
    // empty if there are none yet. The search text does not apply to brands.
    const brands = this.marketplace.brands;
    this.write(() => {
      this.brands =
        this.viewType === ViewType.favoriteBrands
          ? brands.filter((brand) => brand.favourite)
          : brands.filter((brand) => brand.state === ActivationStatus.ativa);
      this.loading = false;
    });
  }

  /**
   * Call it after any change to the mode, offers, brands, chips or banner groups; nothing
   * recomputes the sections by itself. It opens no action, so code after an await wraps it in
   * `write`.
   */
  rebuildSections(): void {
    this.sections = rebuildListSections({
      mode: this.viewType,
      offers: this.offers,
      brands: this.brands,
      chips: this.chips,
      bannersByCategory: this.bannersByCategory,
    });
  }

  setCurrentTab(index: number): void {
    // The pager reports its page again on many scroll events. Without this return each of them
    // would send the banners back to the first one. All sections share `bannerPage`, so a real
    // change of tab has to reset it.
    if (index === this.currentTab) return;
    this.currentTab = index;
    this.bannerPage = 0;
  }

  setBannerPage(index: number): void {
    this.bannerPage = index;
  }

  async openOfferFilters(): Promise<void> {
    const outcome = await this.deps.showFilterSheet(
      this.sortGroups,
      this.filterGroups,
      this.filterChoice,
      this.sortChoice,
    );
    this.applyFilterOutcome(outcome);
  }

  /** Apply and clear both start from the mode's own list; any other closing changes nothing. */
  applyFilterOutcome({ action, selection }: FilterSheetOutcome): void {
    if (action === 'dismissed') return;
    // Starting from the full mode list keeps filters from piling up: a second apply without the
    // lucky filter brings back the offers the first one removed.
    const base = this.modeOffers();
    if (action === 'clear') {
      this.offers = base;
      this.filterChoice = -1;
      this.sortChoice = -1;
      this.orderMarker = '';
      this.filtersApplied = false;
      this.rebuildSections();
      return;
    }
    const [filter, sort] = selection;
    this.filtersApplied = true;
    this.filterChoice = filter;
    this.sortChoice = sort;
    // With ten offers of which three are lucky, filter -1 keeps ten and filter 0 keeps three.
    // There is a single filter option, so any choice other than -1 means the lucky one.
    const offers = filter === -1 ? base : base.filter((offer) => offer.luckyProduct === true);
    // The return value is just the marker; the new order comes from sorting `offers` in place, so
    // this has to run before the array is assigned to the observed field.
    if (sort !== -1) this.orderMarker = sortListOffers(offers, sort);
    this.offers = offers;
    this.rebuildSections();
  }

  /** The heart of a card; in the favourites mode a removed favourite leaves the list. */
  toggleOfferFavourite(offer: MarketplaceOffer, fromDetail = false): void {
    // The next line reads `favourite` after this call, so it relies on the marketplace flipping
    // the flag before its first await. Entries are removed by identity, which works because the
    // list shares the marketplace's objects.
    void this.marketplace.toggleOfferFavourite(offer, fromDetail);
    if (this.viewType === ViewType.favoriteOffers && !offer.favourite) {
      this.offers = this.offers.filter((listed) => listed !== offer);
    }
    this.rebuildSections();
  }

  toggleBrandFavourite(brand: Brand): void {
    void this.marketplace.toggleBrandFavourite(brand);
    if (this.viewType === ViewType.favoriteBrands && !brand.favourite) {
      this.brands = this.brands.filter((listed) => listed !== brand);
    }
    this.rebuildSections();
  }

  async activateOffer(offer: MarketplaceOffer): Promise<void> {
    // Rebuilt after the activation has finished, so the sections are made from the offer's new
    // state. `write` skips this if the page closed in between.
    await this.marketplace.activateOffer(offer);
    this.write(() => this.rebuildSections());
  }

  async activateBrand(brand: Brand): Promise<void> {
    await this.marketplace.activateBrand(brand, true);
    this.write(() => this.rebuildSections());
  }

  logRulesTap(): void {
    this.marketplace.logHomeEvent('clique_zumbo_ofertas_ver_regras_cashback');
  }

  logOfferTap(): void {
    this.marketplace.logHomeEvent('clique_zumbo_ver_oferta');
  }

  /** "Ver todas as ofertas" of the empty favourites. */
  async showAllOffers(): Promise<void> {
    this.write(() => {
      this.loading = true;
      // Changed together with `args` so that both name the same mode. A category, search text or
      // group id in `args` survives the switch and still shapes the reloaded list.
      this.viewType = ViewType.allOffers;
      this.args = { ...this.args, viewType: ViewType.allOffers };
    });
    await this.loadOffersForListMode();
  }

  /** "Ver todas as marcas": the brands page, then the list again. */
  async openAllBrands(): Promise<void> {
    // Brands may have been marked or activated on that page, so the list is filled afresh from the
    // marketplace on return.
    await this.deps.openBrands();
    if (!this.closed) await this.loadOffersForListMode();
  }

  openSearch(): void {
    this.deps.openSearch({
      favouritesOnly: this.viewType === ViewType.favoriteOffers,
      activeOnly: this.viewType === ViewType.activeOffers,
      initialText: this.searchFieldText,
    });
  }
}
