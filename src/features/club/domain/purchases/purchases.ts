// The customer's purchases at the chain's stores, their items, the digital receipts
// (green coupons) and the terms the customer accepts before seeing those.
import { Failure, guard, type Either, type PageRequest, type UseCase } from '@/core/usecase';

export interface Purchase {
  /**
   * This code is what `GetPurchaseItems` takes to load the items of a purchase.
   */
  transactionCode: number;
  purchasedAt: Date;
  value: number;
  storeName: string;
  itemCount: number;
  cashbackCredit: number;
}

/**
 * Carries no transaction code, so a receipt alone is not enough to ask for its items.
 */
export interface DigitalCoupon {
  purchasedAt: Date;
  value: number;
  url: string;
}

export interface PurchaseItem {
  productName: string;
  value: number;
  quantity: number;
  discount: number;
}

export interface GreenCouponTerms {
  accepted: boolean;
  url: string;
}

export const GENERIC_FAILURE_TEXT = 'Oops, algo deu errado!!! Tente novamente mais tarde.';
export const PURCHASES_FAILED_TEXT =
  'Não foi possível carregar os dados das suas compras, tente novamente mais tarde!';
/**
 * Search text for `fromServerMessage`. The match is exact in case and accents, so a change in
 * wording here or on the server would stop it from being recognised.
 */
export const NO_RECORDS_MESSAGE = 'Não foram encontrados registros';

/** The purchases request failed; `message` is the text the customer is shown. */
export class PurchasesFailure extends Failure {
  /**
   * Picks one of two fixed texts and never passes on the server's wording. The no-records phrase
   * may stand anywhere in the message; a message without it, such as "timeout", gives
   * `PURCHASES_FAILED_TEXT`.
   */
  static fromServerMessage(message: string): PurchasesFailure {
    return new PurchasesFailure(
      message.includes(NO_RECORDS_MESSAGE) ? GENERIC_FAILURE_TEXT : PURCHASES_FAILED_TEXT,
    );
  }
}
export class CouponsFailure extends Failure {}
export class PurchaseItemsFailure extends Failure {}
export class GreenCouponTermsFailure extends Failure {}
/** Something other than the request itself went wrong. */
export class PurchasesGeneralFailure extends Failure {}

export interface CouponsRequest {
  personCode: number;
  /** "yyyy-MM" */
  period: string;
  page: PageRequest;
}

/**
 * The period is written without a hyphen here: March 2026 is "202603", but "2026-03" in
 * `CouponsRequest`. Both are plain strings, so the type checker will not notice a mix-up.
 */
export interface PurchasesRequest {
  personCode: number;
  /** "yyyyMM" */
  period: string;
}

/**
 * Implementations report faults by throwing. A thrown `Failure` subclass reaches the caller as
 * itself, and anything else becomes `PurchasesGeneralFailure` through `guard`.
 */
export interface PurchaseSource {
  fetchPurchases(personCode: number, period: string): Promise<Purchase[]>;
  fetchCoupons(
    personCode: number,
    period: string,
    page: number,
    size: number,
  ): Promise<DigitalCoupon[]>;
  fetchItems(transactionCode: number): Promise<PurchaseItem[]>;
  fetchTerms(personCode: number): Promise<GreenCouponTerms>;
}

/**
 * A factory, not a shared instance, so each fault gets its own failure object.
 */
const general = () => new PurchasesGeneralFailure();

export class GetPurchases implements UseCase<PurchasesRequest, Purchase[]> {
  constructor(private readonly source: PurchaseSource) {}
  call(request: PurchasesRequest): Promise<Either<Failure, Purchase[]>> {
    // There is no paging for purchases: the source is asked for the whole period at once, unlike
    // the coupons below.
    return guard(() => this.source.fetchPurchases(request.personCode, request.period), general);
  }
}

export class GetPurchasesWithCoupons implements UseCase<CouponsRequest, DigitalCoupon[]> {
  constructor(private readonly source: PurchaseSource) {}
  call(request: CouponsRequest): Promise<Either<Failure, DigitalCoupon[]>> {
    return guard(
      () =>
        this.source.fetchCoupons(
          request.personCode,
          request.period,
          request.page.page,
          request.page.size,
        ),
      general,
    );
  }
}

export class GetPurchaseItems implements UseCase<number, PurchaseItem[]> {
  constructor(private readonly source: PurchaseSource) {}
  call(transactionCode: number): Promise<Either<Failure, PurchaseItem[]>> {
    return guard(() => this.source.fetchItems(transactionCode), general);
  }
}

export class GetGreenCouponTerms implements UseCase<number, GreenCouponTerms> {
  constructor(private readonly source: PurchaseSource) {}
  call(personCode: number): Promise<Either<Failure, GreenCouponTerms>> {
    // Terms not yet accepted are a successful result with `accepted` false, so a caller must check
    // that field and not just the side of the `Either`.
    return guard(() => this.source.fetchTerms(personCode), general);
  }
}
