// Small offers and brands for the offers list's tests.
import { ActivationStatus } from '../../domain/activation-status';
import { Brand, MarketplaceOffer, type OfferCategory } from '../../domain/offer';

export const category = (id: string, name: string): OfferCategory => ({ id, name, iconUrl: '' });

export interface OfferExtras {
  favourite?: boolean;
  state?: ActivationStatus;
  categories?: OfferCategory[];
  lucky?: boolean;
  cashback?: number | undefined;
  groupIds?: number[];
  brand?: Brand;
}

export function listOffer(name: string | undefined, extra: OfferExtras = {}): MarketplaceOffer {
  return new MarketplaceOffer({
    id: name ?? 'sem-nome',
    expirationDate: new Date(0),
    description: undefined,
    imageUrl: undefined,
    categories: extra.categories ?? [],
    brand: extra.brand,
    limitPerCustomer: undefined,
    offerCode: name,
    name,
    eans: [],
    luckyProduct: extra.lucky ?? false,
    lastUnits: false,
    favourite: extra.favourite ?? false,
    cashbackPercentagePerItem: 'cashback' in extra ? extra.cashback : 10,
    maximumCashbackPrice: undefined,
    state: extra.state ?? ActivationStatus.inativa,
    needsActivation: true,
    offerAudiences: [],
    groupIds: extra.groupIds ?? [],
    stores: [],
  });
}

export function listBrand(
  id: string,
  name: string,
  categories: OfferCategory[],
  extra: { favourite?: boolean; state?: ActivationStatus } = {},
): Brand {
  const brand = new Brand(id, name, '', categories);
  brand.favourite = extra.favourite ?? false;
  brand.state = extra.state;
  return brand;
}
