/*
 * Gives each marketplace operation a failure class of its own over the shared `Failure`. The
 * classes add no members, so TypeScript's structural typing treats them as interchangeable; what
 * separates them is the class at run time, which `instanceof` can test.
 */
import { Failure } from '@/core/usecase';

export class SignInMarketplaceUserFailure extends Failure {}
export class GetUserContactDataFailure extends Failure {}
export class GetMarketplaceUserProfileFailure extends Failure {}
export class GetUserAudiencesFailure extends Failure {}
export class GetMarketplaceAppConfigFailure extends Failure {}
export class GetMarketplaceBannersFailure extends Failure {}
export class GetRedirectBannersFailure extends Failure {}
export class GetMarketplaceOffersFailure extends Failure {}
export class ActivateBrandOffersFailure extends Failure {}
export class GetActivatedOfferIdsFailure extends Failure {}
export class ToggleFavouriteOfferFailure extends Failure {}
export class GetFavouriteOfferIdsFailure extends Failure {}
export class FavoriteBrandFailure extends Failure {}
export class GetFavouriteBrandIdsFailure extends Failure {}
export class GetConfirmedOfferQuantitiesFailure extends Failure {}
