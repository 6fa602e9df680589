/*
 * Puts the offer calls behind results: each method hands one data source call to guard, together
 * with a factory for the failure that belongs to that operation. The promise resolves to an
 * Either, the answer on one side and a Failure on the other, so callers branch on the result
 * instead of catching. No state is kept beyond the injected data source, and arguments and answers
 * pass through unchanged.
 */
import { guard, type Either, type Failure, type Unit } from '@/core/usecase';
import {
  ActivateBrandOffersFailure,
  FavoriteBrandFailure,
  GetActivatedOfferIdsFailure,
  GetConfirmedOfferQuantitiesFailure,
  GetFavouriteBrandIdsFailure,
  GetFavouriteOfferIdsFailure,
  GetMarketplaceOffersFailure,
  ToggleFavouriteOfferFailure,
} from '../domain/marketplace-failures';
import type { MarketplaceOfferOperations } from '../domain/marketplace-use-cases';
import type { ConfirmedOfferQuantity, MarketplaceOffer, OfferQuery } from '../domain/offer';
import {
  FAVORITE_BRAND_NOT_SET,
  FAVORITE_BRANDS_NOT_FOUND,
  type MarketplaceOfferRemoteDataSource,
} from './marketplace-offer-remote-data-source';

type Result<T> = Promise<Either<Failure, T>>;

export class MarketplaceOfferRepository implements MarketplaceOfferOperations {
  constructor(private readonly dataSource: MarketplaceOfferRemoteDataSource) {}

  getMarketplaceOffers(query: OfferQuery): Result<MarketplaceOffer[]> {
    // The call is wrapped in an arrow so that guard starts it; calling the data source here
    // directly would let a synchronous throw escape before guard runs. One unreadable offer turns
    // the whole query into this failure, with no partial list.
    return guard(
      () => this.dataSource.getMarketplaceOffers(query),
      () => new GetMarketplaceOffersFailure(),
    );
  }

  activateBrandOffers(brandId: number): Result<Unit> {
    return guard(
      () => this.dataSource.activateBrandOffers(brandId),
      () => new ActivateBrandOffersFailure(),
    );
  }

  getActivatedOfferIds(): Result<number[]> {
    return guard(
      () => this.dataSource.getActivatedOfferIds(),
      () => new GetActivatedOfferIdsFailure(),
    );
  }

  toggleFavouriteOffer(offerId: number): Result<Unit> {
    return guard(
      () => this.dataSource.toggleFavouriteOffer(offerId),
      () => new ToggleFavouriteOfferFailure(),
    );
  }

  getFavouriteOfferIds(): Result<number[]> {
    return guard(
      () => this.dataSource.getFavouriteOfferIds(),
      () => new GetFavouriteOfferIdsFailure(),
    );
  }

  favoriteBrand(brandId: number): Result<Unit> {
    // This failure and the one for the brand ids carry a text imported from the data source
    // module; the other failures here are built without one.
    return guard(
      () => this.dataSource.favoriteBrand(brandId),
      () => new FavoriteBrandFailure(FAVORITE_BRAND_NOT_SET),
    );
  }

  getFavouriteBrandIds(): Result<number[]> {
    return guard(
      () => this.dataSource.getFavouriteBrandIds(),
      () => new GetFavouriteBrandIdsFailure(FAVORITE_BRANDS_NOT_FOUND),
    );
  }

  getConfirmedOfferQuantities(): Result<ConfirmedOfferQuantity[]> {
    return guard(
      () => this.dataSource.getConfirmedOfferQuantities(),
      () => new GetConfirmedOfferQuantitiesFailure(),
    );
  }
}
