import type { OfferCacheRecord } from '@/core/storage';
import { Failure, right, type Either, type PageRequest, type UseCase } from '@/core/usecase';

export interface RetailerOfferRequest {
  personCode: number;
  storeCode: number;
  page: PageRequest;
}

/** Offer types asked for, in this order: exclusive ones (3), then ordinary ones (2). */
export const RETAILER_OFFER_TYPES = [3, 2] as const;

export class RetailerOffersFailure extends Failure {}

export interface RetailerOfferSource {
  fetchOffers(
    storeCode: number,
    personCode: number,
    pageIndex: number,
    pageSize: number,
    offerType: number,
  ): Promise<OfferCacheRecord[]>;
}

/** One page of both offer types; a failing type adds nothing, so this never fails. */
export class GetRetailerOffers implements UseCase<RetailerOfferRequest, OfferCacheRecord[]> {
  constructor(private readonly source: RetailerOfferSource) {}

  async call(request: RetailerOfferRequest): Promise<Either<Failure, OfferCacheRecord[]>> {
    const offers: OfferCacheRecord[] = [];
    for (const type of RETAILER_OFFER_TYPES) {
      try {
        offers.push(
          ...(await this.source.fetchOffers(
            request.storeCode,
            request.personCode,
            request.page.page,
            request.page.size,
            type,
          )),
        );
      } catch {
        // Offers never show an error: a failed type leaves its part of the page empty.
      }
    }
    return right(offers);
  }
}
