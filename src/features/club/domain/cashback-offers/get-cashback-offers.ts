/*
 * Hands a cashback offers request to the repository unchanged and returns its `Either` as it
 * comes, so which failure applies is decided behind `CashbackOfferOperations`.
 */
import type { CashbackOfferCacheRecord } from '@/core/storage';
import type { Either, Failure, UseCase } from '@/core/usecase';
import type { CashbackOffersRequest } from './cashback-offers';

export interface CashbackOfferOperations {
  getCashbackOffers(
    request: CashbackOffersRequest,
  ): Promise<Either<Failure, CashbackOfferCacheRecord[]>>;
}

export class GetCashbackOffers implements UseCase<
  CashbackOffersRequest,
  CashbackOfferCacheRecord[]
> {
  constructor(private readonly repository: CashbackOfferOperations) {}
  /**
   * Nothing is caught here: if the repository's promise rejects, the rejection reaches the caller.
   */
  call(request: CashbackOffersRequest): Promise<Either<Failure, CashbackOfferCacheRecord[]>> {
    return this.repository.getCashbackOffers(request);
  }
}
