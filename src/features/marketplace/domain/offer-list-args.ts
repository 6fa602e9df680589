import type { OfferCategory } from './offer';

/** The modes of the offers list; only the names travel, never their positions. */
export enum ViewType {
  allOffers = 'allOffers',
  favoriteOffers = 'favoriteOffers',
  activeOffers = 'activeOffers',
  favoriteBrands = 'favoriteBrands',
  activeBrands = 'activeBrands',
}

/** What opens the offers list; absent arguments mean all offers with empty texts. */
export interface ZumboOffersArgs {
  viewType: ViewType;
  category?: OfferCategory | undefined;
  /** Folded for matching. */
  searchText: string;
  groupId?: number | undefined;
  /** As typed, written into the page's search field. */
  displayText: string;
}

export interface OfferSearchArgs {
  favouritesOnly: boolean;
  activeOnly: boolean;
  initialText: string;
}

export const allOffersArgs = (extra: Partial<ZumboOffersArgs> = {}): ZumboOffersArgs => ({
  viewType: ViewType.allOffers,
  searchText: '',
  displayText: '',
  ...extra,
});
