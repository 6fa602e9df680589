import { Failure, type Either, type UseCase } from '@/core/usecase';

/** The link between a club person and a marketplace user. */
export interface MarketplaceUserLink {
  personCode: number | undefined;
  userId: number | undefined;
  /** "documetID": kept by the session user as its `zumboUserId`. */
  documentId: string;
  currentEarnings: number;
  /** The balance in reais. */
  currentEarningsCurrency: number;
}

/** The link request failed or its reply could not be read. */
export class RegisterMarketplaceUserFailure extends Failure {}

export interface MarketplaceLinkOperations {
  registerMarketplaceUser(personCode: number): Promise<Either<Failure, MarketplaceUserLink>>;
}

/** Links the signed-in club person to a new marketplace user. */
export class RegisterMarketplaceUserUseCase implements UseCase<number, MarketplaceUserLink> {
  constructor(private readonly repository: MarketplaceLinkOperations) {}

  call(personCode: number): Promise<Either<Failure, MarketplaceUserLink>> {
    return this.repository.registerMarketplaceUser(personCode);
  }
}
