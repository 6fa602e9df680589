import type { OfferCacheRecord } from '@/core/storage';

/** Ordinary and exclusive offers, each in the order they came. */
export function offerSections(offers: readonly OfferCacheRecord[]) {
  return {
    ordinary: offers.filter((offer) => offer.exclusive !== true),
    exclusive: offers.filter((offer) => offer.exclusive === true),
  };
}
