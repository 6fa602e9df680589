/*
 * Registers a person with the marketplace through the club gateway and offers the result to the
 * domain as an Either. The data source makes the request and reads the first link of the reply;
 * the repository wraps that call in guard.
 */
import { callGateway, type ApiClient } from '@/core/http';
import { guard, type Either, type Failure } from '@/core/usecase';
import {
  RegisterMarketplaceUserFailure,
  type MarketplaceLinkOperations,
  type MarketplaceUserLink,
} from '../../domain/marketplace-link/marketplace-user-link';
import { firstLinkOf } from './marketplace-user-link-model';

export class MarketplaceLinkRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  /** Creates the link; the reply's first entry, with the signed-in person code. */
  async registerMarketplaceUser(personCode: number): Promise<MarketplaceUserLink> {
    const payload = await callGateway(this.client, {
      endpoint: 'marketplaceRegistration',
      method: 2,
      query: [['cod_pessoa', personCode]],
      token: 'none',
      failure: (message) => new RegisterMarketplaceUserFailure(message),
    });
    // personCode comes after the spread, so it overrides the reply's value: for person 7, a reply
    // with no "codPessoa" still yields 7.
    return { ...firstLinkOf(payload).toEntity(), personCode };
  }
}

export class MarketplaceLinkRepository implements MarketplaceLinkOperations {
  constructor(
    private readonly dataSource: Pick<MarketplaceLinkRemoteDataSource, 'registerMarketplaceUser'>,
  ) {}

  registerMarketplaceUser(personCode: number): Promise<Either<Failure, MarketplaceUserLink>> {
    // The same failure class serves both levels: with the gateway's message above, without one
    // here.
    return guard(
      () => this.dataSource.registerMarketplaceUser(personCode),
      () => new RegisterMarketplaceUserFailure(),
    );
  }
}
