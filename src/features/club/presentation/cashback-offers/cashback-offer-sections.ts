import { CashbackOfferType, type CashbackOfferCacheRecord } from '@/core/storage';

export interface CashbackOfferSections {
  club: CashbackOfferCacheRecord[];
  exclusive: CashbackOfferCacheRecord[];
}

/** Club and exclusive offers in their order, the exclusive campaigns' own after the rest. */
export function cashbackOfferSections(
  offers: readonly CashbackOfferCacheRecord[],
): CashbackOfferSections {
  const club = offers.filter((offer) => offer.exclusive !== true);
  const exclusive = offers
    .filter((offer) => offer.exclusive === true)
    .sort(
      (a, b) =>
        Number(a.type === CashbackOfferType.cashbackExclusive) -
        Number(b.type === CashbackOfferType.cashbackExclusive),
    );
  return { club, exclusive };
}
