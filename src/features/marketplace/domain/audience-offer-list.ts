import type { Audience } from './marketplace-records';
import type { MarketplaceOffer } from './offer';

/** The all-customers audience of each environment. */
export const BASE_AUDIENCE_PRODUCTION = 197;
export const BASE_AUDIENCE_HOMOLOGATION = 101;

/**
 * The customer's offers from all offers and the customer's audiences: an offer's audiences
 * are walked in order until one the customer lacks or the all-customers one; each other
 * audience adds its extra cashback to the offer listed with that offer code. The extra
 * cashback is set afresh on every offer, so building again from the same offers gives the same list.
 */
export function buildAudienceOfferList(
  allOffers: readonly MarketplaceOffer[],
  audiences: readonly Audience[],
  baseAudience: number,
): MarketplaceOffer[] {
  for (const offer of allOffers) {
    offer.additionalCashback = 0;
    offer.hasAdditionalCashback = false;
  }
  const member = new Set(audiences.map((audience) => audience.id));
  const list: MarketplaceOffer[] = [];
  const listedWithCode = (code: string | undefined) =>
    list.find((listed) => listed.offerCode === code);
  for (const offer of allOffers) {
    if (offer.offerAudiences.length === 0) {
      list.push(offer);
      continue;
    }
    for (const entry of offer.offerAudiences) {
      if (entry.audienceId === undefined || !member.has(entry.audienceId)) break;
      if (entry.audienceId === baseAudience) {
        if (!listedWithCode(offer.offerCode)) list.push(offer);
        break;
      }
      const extra = entry.additionalCashback ?? 0;
      const listed = listedWithCode(offer.offerCode);
      const target = listed ?? offer;
      if (extra > 0) target.hasAdditionalCashback = true;
      target.additionalCashback += extra;
      if (!listed) list.push(offer);
    }
  }
  return list;
}
