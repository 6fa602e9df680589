/*
 * Turns the user data source's promises, which may reject, into results that callers can branch
 * on. Each method gives guard one call to run and a factory for the matching failure, and passes
 * arguments and answers on unchanged. The injected data source is the only thing held.
 */
import type { MarketplaceUserLink } from '@/features/account';
import { guard, type Either, type Failure } from '@/core/usecase';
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
import type { MarketplaceUserOperations } from '../domain/marketplace-use-cases';
import type { MarketplaceUserRemoteDataSource } from './marketplace-user-remote-data-source';

export class MarketplaceUserRepository implements MarketplaceUserOperations {
  constructor(private readonly dataSource: MarketplaceUserRemoteDataSource) {}

  signInMarketplaceUser(personCode: number): Promise<Either<Failure, MarketplaceUserLink>> {
    // A failure here does not mean storage is unchanged: the data source saves the refresh token
    // first and may refuse the link afterwards.
    return guard(
      () => this.dataSource.signInMarketplaceUser(personCode),
      () => new SignInMarketplaceUserFailure(),
    );
  }

  getUserContactData(personCode: number): Promise<Either<Failure, UserContactData>> {
    return guard(
      () => this.dataSource.getUserContactData(personCode),
      () => new GetUserContactDataFailure(),
    );
  }

  getMarketplaceUserProfile(): Promise<Either<Failure, MarketplaceUserProfile>> {
    return guard(
      () => this.dataSource.getMarketplaceUserProfile(),
      () => new GetMarketplaceUserProfileFailure(),
    );
  }

  getUserAudiences(): Promise<Either<Failure, Audience[]>> {
    return guard(
      () => this.dataSource.getUserAudiences(),
      () => new GetUserAudiencesFailure(),
    );
  }
}
