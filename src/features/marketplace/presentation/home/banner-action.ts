// Where a banner tap leads. Links of the "zumbo:" scheme stay inside the app and only
// open what the customer's own lists hold; any other address goes outside, https only.
import type { MarketplaceBanner } from '../../domain/marketplace-records';
import type { MarketplaceOffer, OfferCategory } from '../../domain/offer';
import { allOffersArgs, type ZumboOffersArgs } from '../../domain/offer-list-args';

export type BannerAction =
  | { kind: 'none' }
  | { kind: 'campaigns' }
  | { kind: 'offers'; args: ZumboOffersArgs }
  | { kind: 'offer'; offer: MarketplaceOffer }
  | { kind: 'external'; url: string };

const NONE: BannerAction = { kind: 'none' };
const WHOLE_NUMBER = /^-?\d+$/;

export function bannerAction(
  banner: MarketplaceBanner,
  offers: readonly MarketplaceOffer[],
  categories: readonly OfferCategory[],
): BannerAction {
  const link = banner.url.trim();
  if (link === '') return NONE;
  if (link.includes('lucky_numbers')) return { kind: 'campaigns' };
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return NONE;
  }
  if (url.protocol !== 'zumbo:') {
    // The opener refuses anything but https, so "javascript:" and the like open nothing.
    return url.protocol === 'https:' ? { kind: 'external', url: url.href } : NONE;
  }
  const query = new URLSearchParams(url.search);
  const group = query.get('groupId');
  if (group !== null) {
    if (!WHOLE_NUMBER.test(group)) return NONE;
    const groupId = Number(group);
    return offers.some((offer) => offer.groupIds.includes(groupId))
      ? { kind: 'offers', args: allOffersArgs({ groupId }) }
      : NONE;
  }
  const offerId = query.get('offerId');
  if (offerId !== null) {
    const offer = offers.find((candidate) => candidate.id === offerId);
    return offer ? { kind: 'offer', offer } : NONE;
  }
  const category = banner.category;
  if (link.includes('category') && category) {
    const held = categories.find((candidate) => candidate.id === category.id);
    return held ? { kind: 'offers', args: allOffersArgs({ category }) } : NONE;
  }
  return NONE;
}
