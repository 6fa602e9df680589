import { currencyFormat, displayDateFormat } from '@/core/format';
import type { OfferCacheRecord } from '@/core/storage';
import { percentText } from '../cashback-offers/cashback-offer-texts';

type Offer = Pick<OfferCacheRecord, 'inReais' | 'price' | 'promotionalPrice' | 'validUntil'>;

/** The badge over the card, or null when both prices are equal. */
export function offerBadgeText(offer: Offer): string | null {
  if (offer.price === offer.promotionalPrice) return null;
  if (offer.inReais) {
    return `De ${currencyFormat.format(offer.price)} por ${currencyFormat.format(offer.promotionalPrice)}`;
  }
  return `${percentText(offer.promotionalPrice)}% de desconto`;
}

/** The big price: the offer price in reais, or the old price under a discount percentage. */
export function offerPriceText(offer: Offer): string {
  return currencyFormat.format(offer.inReais ? offer.promotionalPrice : offer.price);
}

export function offerValidityText(offer: Offer): string {
  return `Valido até ${displayDateFormat.format(offer.validUntil)}`;
}
