/*
 * Fetches marketplace banners, redirect banners and the app configuration, and turns the replies
 * into domain records. The data sources make the request, check the reply's shape and throw when
 * something is off. The repositories above them add no logic beyond guard, which gives each
 * operation its own failure and an Either result. Nothing is cached here, so each call makes a new
 * request.
 */
import { callGateway, zumboRequest, type ApiClient, type ZumboApiClient } from '@/core/http';
import { guard, type Either, type Failure } from '@/core/usecase';
import {
  GetMarketplaceAppConfigFailure,
  GetMarketplaceBannersFailure,
  GetRedirectBannersFailure,
} from '../domain/marketplace-failures';
import type { MarketplaceBanner, MarketplaceConfigEntry } from '../domain/marketplace-records';
import type {
  MarketplaceAppConfigOperations,
  MarketplaceBannerOperations,
} from '../domain/marketplace-use-cases';
import { asList } from './json-reader';
import {
  readBannerList,
  readConfigEntry,
  readMarketplaceBannerModel,
  readRedirectBannerModel,
} from './marketplace-record-models';

/**
 * Uses two clients because its lists come from different back ends: the marketplace's own banners
 * through zumbo and the redirect banners through the club's gateway.
 */
export class MarketplaceBannerRemoteDataSource {
  constructor(
    private readonly gateway: ApiClient,
    private readonly zumbo: ZumboApiClient,
  ) {}

  async getMarketplaceBanners(): Promise<MarketplaceBanner[]> {
    const reply = await zumboRequest(
      this.zumbo,
      { method: 'GET', path: '/banner?active=1' },
      (message) => new GetMarketplaceBannersFailure(message),
    );
    // Both banner lists go through readBannerList and differ only in the model reader passed in,
    // because the two replies describe a banner differently but end up as the same type.
    return readBannerList(reply, readMarketplaceBannerModel);
  }

  /** The club's banners that lead into the marketplace; the reply is the bare list. */
  async getRedirectBanners(): Promise<MarketplaceBanner[]> {
    // Asks for the whole reply because the banner list is not wrapped in a payload.
    const reply = await callGateway(this.gateway, {
      endpoint: 'bannerList',
      method: 1,
      query: [['bol_redirect', 'true']],
      token: 'none',
      // Carries the request's message into the failure type of this call, so it can be told apart
      // from a failure of the other banner list.
      failure: (message) => new GetRedirectBannersFailure(message),
      reply: 'whole',
    });
    return readBannerList(reply, readRedirectBannerModel);
  }
}

/**
 * Depends only on the data source, never on the clients. Each method pairs one call with its
 * matching failure; mixing the pairs up would still compile but would report the wrong operation.
 */
export class MarketplaceBannerRepository implements MarketplaceBannerOperations {
  constructor(private readonly dataSource: MarketplaceBannerRemoteDataSource) {}

  getMarketplaceBanners(): Promise<Either<Failure, MarketplaceBanner[]>> {
    // Passed as a function so that the call starts inside guard and an error thrown on the way is
    // caught there.
    return guard(
      () => this.dataSource.getMarketplaceBanners(),
      () => new GetMarketplaceBannersFailure(),
    );
  }

  getRedirectBanners(): Promise<Either<Failure, MarketplaceBanner[]>> {
    return guard(
      () => this.dataSource.getRedirectBanners(),
      () => new GetRedirectBannersFailure(),
    );
  }
}

/**
 * Kept apart from the banner source because it needs only the marketplace client.
 */
export class MarketplaceAppConfigRemoteDataSource {
  constructor(private readonly zumbo: ZumboApiClient) {}

  async getMarketplaceAppConfig(): Promise<MarketplaceConfigEntry[]> {
    const reply = await zumboRequest(
      this.zumbo,
      { method: 'GET', path: '/app-config' },
      (message) => new GetMarketplaceAppConfigFailure(message),
    );
    // A reply that is not a list throws, while an empty list is valid and gives no entries. The
    // order of the reply is kept.
    return asList(reply).map(readConfigEntry);
  }
}

export class MarketplaceAppConfigRepository implements MarketplaceAppConfigOperations {
  constructor(private readonly dataSource: MarketplaceAppConfigRemoteDataSource) {}

  getMarketplaceAppConfig(): Promise<Either<Failure, MarketplaceConfigEntry[]>> {
    // As with the banners, the failure built here has no message; the one with the request's
    // message comes from the data source.
    return guard(
      () => this.dataSource.getMarketplaceAppConfig(),
      () => new GetMarketplaceAppConfigFailure(),
    );
  }
}
