import type { MarketplaceOffer } from '../../domain/offer';

/** What a card shows and where its taps go; the screen that builds the card wires it. */
export interface OfferCardActions {
  offer: MarketplaceOffer;
  onFavourite: () => void;
  onTap: () => void;
  onActivate: () => void;
}
