// The marketplace's use cases; each forwards to its repository, which never throws and
// returns the use case's own failure.
import type { MarketplaceUserLink } from '@/features/account';
import type { Either, Failure, NoParams, Unit, UseCase } from '@/core/usecase';
import type {
  Audience,
  MarketplaceBanner,
  MarketplaceConfigEntry,
  MarketplaceUserProfile,
  UserContactData,
} from './marketplace-records';
import type { ConfirmedOfferQuantity, MarketplaceOffer, OfferQuery } from './offer';

/**
 * Success and failure both arrive as the resolved value, so a caller has to look at the `Either`;
 * a try/catch around the call would miss the failure. The failure side is typed as the base class,
 * and the particular one is told apart with `instanceof`.
 */
type Result<T> = Promise<Either<Failure, T>>;

/**
 * The first two calls name the customer by person code; the other two take no argument, so nothing
 * in the call says whose profile or audiences are meant.
 */
export interface MarketplaceUserOperations {
  signInMarketplaceUser(personCode: number): Result<MarketplaceUserLink>;
  getUserContactData(personCode: number): Result<UserContactData>;
  getMarketplaceUserProfile(): Result<MarketplaceUserProfile>;
  getUserAudiences(): Result<Audience[]>;
}

export interface MarketplaceAppConfigOperations {
  getMarketplaceAppConfig(): Result<MarketplaceConfigEntry[]>;
}

/**
 * Both calls return the same record type, so the compiler would not notice if one were used in
 * place of the other.
 */
export interface MarketplaceBannerOperations {
  getMarketplaceBanners(): Result<MarketplaceBanner[]>;
  getRedirectBanners(): Result<MarketplaceBanner[]>;
}

/**
 * The calls that change something answer with `Unit`, which carries no new state. A caller that
 * needs the state afterwards has to ask for the matching id list or keep track of it itself.
 */
export interface MarketplaceOfferOperations {
  getMarketplaceOffers(query: OfferQuery): Result<MarketplaceOffer[]>;
  /**
   * Brand ids and offer ids are both plain numbers, so passing one for the other compiles without
   * complaint.
   */
  activateBrandOffers(brandId: number): Result<Unit>;
  getActivatedOfferIds(): Result<number[]>;
  /**
   * Takes the id but not the wanted state, so repeating the call is not harmless: a favourite that
   * is off goes on with the first call and off again with the second.
   */
  toggleFavouriteOffer(offerId: number): Result<Unit>;
  getFavouriteOfferIds(): Result<number[]>;
  favoriteBrand(brandId: number): Result<Unit>;
  getFavouriteBrandIds(): Result<number[]>;
  getConfirmedOfferQuantities(): Result<ConfirmedOfferQuantity[]>;
}

/** Signs in through the club; stores the marketplace refresh token. */
export class SignInMarketplaceUserUseCase implements UseCase<number, MarketplaceUserLink> {
  /**
   * `Pick` narrows the dependency to the one method used, so a stub with that single method is
   * enough to build the use case, and methods added to the interface later do not affect it.
   */
  constructor(
    private readonly repository: Pick<MarketplaceUserOperations, 'signInMarketplaceUser'>,
  ) {}
  call(personCode: number): Result<MarketplaceUserLink> {
    return this.repository.signInMarketplaceUser(personCode);
  }
}

export class GetUserContactDataUseCase implements UseCase<number, UserContactData> {
  constructor(private readonly repository: Pick<MarketplaceUserOperations, 'getUserContactData'>) {}
  call(personCode: number): Result<UserContactData> {
    return this.repository.getUserContactData(personCode);
  }
}

export class GetMarketplaceUserProfileUseCase implements UseCase<NoParams, MarketplaceUserProfile> {
  constructor(
    private readonly repository: Pick<MarketplaceUserOperations, 'getMarketplaceUserProfile'>,
  ) {}
  /**
   * The parameter is there to fit the `UseCase` contract and is not read; callers pass
   * `NoParams.instance`.
   */
  call(_: NoParams): Result<MarketplaceUserProfile> {
    return this.repository.getMarketplaceUserProfile();
  }
}

export class GetUserAudiencesUseCase implements UseCase<NoParams, Audience[]> {
  constructor(private readonly repository: Pick<MarketplaceUserOperations, 'getUserAudiences'>) {}
  call(_: NoParams): Result<Audience[]> {
    return this.repository.getUserAudiences();
  }
}

export class GetMarketplaceAppConfigUseCase implements UseCase<NoParams, MarketplaceConfigEntry[]> {
  /**
   * Takes the whole interface, which has a single method. A method added there would become a
   * requirement of this use case too, unlike those that use `Pick`.
   */
  constructor(private readonly repository: MarketplaceAppConfigOperations) {}
  /**
   * The entries are handed back as received; calling this does not set the marketplace switches.
   */
  call(_: NoParams): Result<MarketplaceConfigEntry[]> {
    return this.repository.getMarketplaceAppConfig();
  }
}

export class GetMarketplaceBannersUseCase implements UseCase<NoParams, MarketplaceBanner[]> {
  constructor(
    private readonly repository: Pick<MarketplaceBannerOperations, 'getMarketplaceBanners'>,
  ) {}
  call(_: NoParams): Result<MarketplaceBanner[]> {
    return this.repository.getMarketplaceBanners();
  }
}

export class GetRedirectBannersUseCase implements UseCase<NoParams, MarketplaceBanner[]> {
  constructor(
    private readonly repository: Pick<MarketplaceBannerOperations, 'getRedirectBanners'>,
  ) {}
  call(_: NoParams): Result<MarketplaceBanner[]> {
    return this.repository.getRedirectBanners();
  }
}

/**
 * A short name for the `Pick` types below; it is erased at compile time.
 */
type Offers = MarketplaceOfferOperations;

export class GetMarketplaceOffersUseCase implements UseCase<OfferQuery, MarketplaceOffer[]> {
  constructor(private readonly repository: Pick<Offers, 'getMarketplaceOffers'>) {}
  /**
   * The query is passed on untouched, so any default or check on it belongs to the caller or the
   * repository.
   */
  call(query: OfferQuery): Result<MarketplaceOffer[]> {
    return this.repository.getMarketplaceOffers(query);
  }
}

export class ActivateBrandOffersUseCase implements UseCase<number, Unit> {
  constructor(private readonly repository: Pick<Offers, 'activateBrandOffers'>) {}
  /**
   * Works on a whole brand, not on one offer, and returns no ids; `GetActivatedOfferIdsUseCase` is
   * the call that lists activated offers.
   */
  call(brandId: number): Result<Unit> {
    return this.repository.activateBrandOffers(brandId);
  }
}

export class GetActivatedOfferIdsUseCase implements UseCase<NoParams, number[]> {
  constructor(private readonly repository: Pick<Offers, 'getActivatedOfferIds'>) {}
  call(_: NoParams): Result<number[]> {
    return this.repository.getActivatedOfferIds();
  }
}

/** The server switches the favourite on or off: one call per tap. */
export class ToggleFavouriteOfferUseCase implements UseCase<number, Unit> {
  constructor(private readonly repository: Pick<Offers, 'toggleFavouriteOffer'>) {}
  call(offerId: number): Result<Unit> {
    return this.repository.toggleFavouriteOffer(offerId);
  }
}

export class GetFavouriteOfferIdsUseCase implements UseCase<NoParams, number[]> {
  constructor(private readonly repository: Pick<Offers, 'getFavouriteOfferIds'>) {}
  /**
   * Yields ids, not offers, so the caller matches them against offers it already holds.
   */
  call(_: NoParams): Result<number[]> {
    return this.repository.getFavouriteOfferIds();
  }
}

/** Switches a brand's favourite on the server, as the offer's toggle does. */
export class FavoriteBrand implements UseCase<number, Unit> {
  /**
   * The class name lacks the `UseCase` ending its neighbours have, but it is built and called the
   * same way.
   */
  constructor(private readonly repository: Pick<Offers, 'favoriteBrand'>) {}
  call(brandId: number): Result<Unit> {
    return this.repository.favoriteBrand(brandId);
  }
}

export class GetFavouriteBrandIdsUseCase implements UseCase<NoParams, number[]> {
  constructor(private readonly repository: Pick<Offers, 'getFavouriteBrandIds'>) {}
  /**
   * Brand ids, not to be compared with the offer ids from `GetFavouriteOfferIdsUseCase`: both are
   * number lists and the types do not keep them apart.
   */
  call(_: NoParams): Result<number[]> {
    return this.repository.getFavouriteBrandIds();
  }
}

export class GetConfirmedOfferQuantitiesUseCase implements UseCase<
  NoParams,
  ConfirmedOfferQuantity[]
> {
  constructor(private readonly repository: Pick<Offers, 'getConfirmedOfferQuantities'>) {}
  /**
   * Returns the quantities as records of their own; joining them to offers is left to the caller.
   */
  call(_: NoParams): Result<ConfirmedOfferQuantity[]> {
    return this.repository.getConfirmedOfferQuantities();
  }
}
