// The brands page's search over the brands the marketplace controller holds; it sends
// nothing of its own.
import { observableShallow } from 'mobx';
import { Controller, makeControllerObservable } from '@/core/di';
import { SearchTextNormalizer } from '@/core/format';
import { ActivationStatus } from '../../domain/activation-status';
import type { Brand } from '../../domain/offer';
import type { MarketplaceController } from '../controller/marketplace-controller';

export class BrandListController extends Controller {
  searchText = '';
  shownBrands: Brand[] = [];
  searchActive = false;
  searchFocused = false;

  constructor(readonly marketplace: MarketplaceController) {
    super();
    this.shownBrands = [...marketplace.brands];
    makeControllerObservable(this, { shownBrands: observableShallow, marketplace: false });
  }

  setSearchFocused(focused: boolean): void {
    this.searchFocused = focused;
  }

  /** A substring test on folded names, never a pattern built from the text. */
  searchBrands(text: string): void {
    this.searchText = text;
    const all = this.marketplace.brands;
    if (text === '') {
      this.shownBrands = [...all];
      this.searchActive = false;
      return;
    }
    this.searchActive = true;
    const wanted = SearchTextNormalizer(text);
    this.shownBrands = all.filter((brand) => SearchTextNormalizer(brand.logoName).includes(wanted));
  }

  clearBrandSearch(): void {
    this.searchFocused = false;
    this.searchBrands('');
  }

  get showsNoMatch(): boolean {
    return this.searchActive && this.shownBrands.length === 0;
  }
}

/** The brand page's state: its brand, that brand's status and offers, from the marketplace. */
export class BrandOffersController extends Controller {
  selectedBrand: Brand | undefined = undefined;
  pageStatus: Brand['state'] = undefined;
  brandOffers: MarketplaceController['offers'] = [];

  constructor(
    readonly marketplace: MarketplaceController,
    brand: Brand | undefined,
  ) {
    super();
    // The listed brand holds the shared state; the argument may be an offer's own copy.
    this.selectedBrand = brand
      ? (marketplace.brands.find((listed) => listed.id === brand.id) ?? brand)
      : undefined;
    this.pageStatus = this.selectedBrand?.state;
    makeControllerObservable(this, {
      brandOffers: observableShallow,
      selectedBrand: false,
      marketplace: false,
    });
    this.loadBrandOffers();
  }

  loadBrandOffers(): void {
    const id = this.selectedBrand?.id;
    this.brandOffers =
      id === undefined ? [] : this.marketplace.offers.filter((offer) => offer.brand?.id === id);
  }

  syncBrandStatus(): void {
    if (this.selectedBrand) this.pageStatus = this.selectedBrand.state;
  }

  /** Acts only while the brand waits for activation; then reads its status again. */
  async activateBrandOffers(): Promise<void> {
    const brand = this.selectedBrand;
    if (!brand || this.pageStatus !== ActivationStatus.inativa) return;
    await this.marketplace.activateBrand(brand, true);
    this.syncBrandStatus();
    this.loadBrandOffers();
  }
}
