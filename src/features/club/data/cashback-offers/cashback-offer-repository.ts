/*
 * Wraps the two-part offers read in guard, so the domain receives an Either and does not have to
 * catch errors. The failure is built without the message from the data source.
 */
import type { CashbackOfferCacheRecord } from '@/core/storage';
import { guard, type Either, type Failure } from '@/core/usecase';
import {
  CashbackOffersFailure,
  type CashbackOffersRequest,
} from '../../domain/cashback-offers/cashback-offers';
import type { CashbackOfferRemoteDataSource } from './cashback-offer-remote-data-source';

export class CashbackOfferRepository {
  /**
   * Needs just the one method, so a test can pass a plain object.
   */
  constructor(
    private readonly dataSource: Pick<CashbackOfferRemoteDataSource, 'getCashbackOffers'>,
  ) {}

  /** Any fault of either read, an unreadable reply included, is the offers failure. */
  getCashbackOffers(
    request: CashbackOffersRequest,
  ): Promise<Either<Failure, CashbackOfferCacheRecord[]>> {
    return guard(
      () => this.dataSource.getCashbackOffers(request),
      () => new CashbackOffersFailure(),
    );
  }
}
