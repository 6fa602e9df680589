/*
 * Fetches the marketplace user's link, contact data, profile and audiences over two clients.
 * Sign-in and contact data go through the club gateway by person code and ask for no token, while
 * profile and audiences go to the marketplace client and name no person. Replies arrive untyped
 * and pass a reader or the link model before they are returned. Sign-in also saves the refresh
 * token to storage.
 */
import { callGateway, zumboRequest, type ApiClient, type ZumboApiClient } from '@/core/http';
import { BoxNames, openBox, REFRESH_TOKEN_KEY } from '@/core/storage';
import { firstLinkOf, type MarketplaceUserLink } from '@/features/account';
import {
  GetMarketplaceUserProfileFailure,
  GetUserAudiencesFailure,
  GetUserContactDataFailure,
  SignInMarketplaceUserFailure,
} from '../domain/marketplace-failures';
import type {
  Audience,
  MarketplaceUserProfile,
  UserContactData,
} from '../domain/marketplace-records';
import { asList } from './json-reader';
import {
  readAudience,
  readMarketplaceUserProfile,
  readUserContactData,
} from './marketplace-record-models';

export class MarketplaceUserRemoteDataSource {
  constructor(
    private readonly gateway: ApiClient,
    private readonly zumbo: ZumboApiClient,
  ) {}

  /**
   * The club vouches for the person: the same call the marketplace client makes for fresh
   * tokens. Its refresh token is stored before the link is judged.
   */
  async signInMarketplaceUser(personCode: number): Promise<MarketplaceUserLink> {
    const payload = await callGateway(this.gateway, {
      endpoint: 'marketplaceTokens',
      method: 1,
      query: [['cod_pessoa', personCode]],
      token: 'none',
      failure: (message) => new SignInMarketplaceUserFailure(message),
    });
    // Anything but an array gives undefined here, which skips the storing; judging the payload
    // itself is left to firstLinkOf.
    const first: unknown = Array.isArray(payload) ? payload[0] : undefined;
    const refreshToken =
      typeof first === 'object' && first !== null
        ? (first as { refreshToken?: unknown }).refreshToken
        : undefined;
    // A missing or empty token leaves the box untouched, so a token stored earlier is not
    // overwritten with a blank.
    if (typeof refreshToken === 'string' && refreshToken !== '') {
      await (
        await openBox<unknown>(BoxNames.zumboRefreshToken)
      ).put(REFRESH_TOKEN_KEY, refreshToken);
    }
    const link = firstLinkOf(payload).toEntity();
    // Either id is enough: an empty document id with user id 5001 passes, and so does "zb-1"
    // without a user id.
    if (link.documentId === '' && link.userId === undefined) {
      throw new SignInMarketplaceUserFailure('link without a marketplace user');
    }
    return link;
  }

  async getUserContactData(personCode: number): Promise<UserContactData> {
    const payload = await callGateway(this.gateway, {
      endpoint: 'marketplaceContactData',
      method: 2,
      body: JSON.stringify({ cod_pessoa: personCode }),
      token: 'none',
      failure: (message) => new GetUserContactDataFailure(message),
    });
    // Reading happens after the gateway call has returned, so an unreadable payload is thrown as
    // the reader's own error and becomes a failure only in the repository.
    return readUserContactData(payload);
  }

  async getMarketplaceUserProfile(): Promise<MarketplaceUserProfile> {
    const reply = await zumboRequest(
      this.zumbo,
      { method: 'GET', path: '/user' },
      (message) => new GetMarketplaceUserProfileFailure(message),
    );
    return readMarketplaceUserProfile(reply);
  }

  async getUserAudiences(): Promise<Audience[]> {
    const reply = await zumboRequest(
      this.zumbo,
      { method: 'GET', path: '/user/audience' },
      (message) => new GetUserAudiencesFailure(message),
    );
    // map also passes the index, which readAudience ignores; a second parameter added to it would
    // receive that index.
    return asList(reply).map(readAudience);
  }
}
