import { makeObservable, observable } from 'mobx';
import { ActivationStatus } from './activation-status';

export interface OfferCategory {
  id: string;
  name: string;
  iconUrl: string;
}

/** Two categories are the same when id and name are. */
export function sameCategory(a: OfferCategory, b: OfferCategory): boolean {
  return a.id === b.id && a.name === b.name;
}

export interface BrandCategory {
  id: string;
  name: string;
}

export interface OfferAudience {
  additionalCashback: number | undefined;
  audienceId: number | undefined;
}

export interface ConfirmedOfferQuantity {
  offerId: string;
  quantity: number;
}

export interface OfferQuery {
  personCode: number;
  storeCode: number;
}

/** A brand as carried by its offers; favourite and state change in place. */
export class Brand {
  favourite = false;
  state: ActivationStatus | undefined = undefined;

  constructor(
    readonly id: string,
    readonly logoName: string,
    readonly iconUrl: string,
    readonly categories: readonly BrandCategory[],
  ) {
    makeObservable(this, { favourite: observable, state: observable });
  }
}

export interface MarketplaceOfferFields {
  id: string | undefined;
  expirationDate: Date;
  description: string | undefined;
  imageUrl: string | undefined;
  categories: OfferCategory[];
  brand: Brand | undefined;
  limitPerCustomer: number | undefined;
  offerCode: string | undefined;
  name: string | undefined;
  eans: string[];
  luckyProduct: boolean | undefined;
  lastUnits: boolean;
  favourite: boolean;
  cashbackPercentagePerItem: number | undefined;
  maximumCashbackPrice: number | undefined;
  state: ActivationStatus;
  needsActivation: boolean;
  offerAudiences: OfferAudience[];
  groupIds: number[];
  stores: string[];
}

/**
 * An offer of the customer's marketplace. The objects are shared between the controller's
 * lists and the pages; state, favourite, extra cashback and confirmed quantity change in
 * place. The percentage stays as read: the extra cashback of an audience is kept apart and
 * set again at each rebuild of the customer's list, so rebuilding never adds it twice.
 */
export class MarketplaceOffer {
  readonly id: string | undefined;
  readonly expirationDate: Date;
  readonly description: string | undefined;
  readonly imageUrl: string | undefined;
  readonly categories: readonly OfferCategory[];
  readonly brand: Brand | undefined;
  readonly limitPerCustomer: number | undefined;
  readonly offerCode: string | undefined;
  readonly name: string | undefined;
  readonly eans: readonly string[];
  readonly luckyProduct: boolean | undefined;
  readonly lastUnits: boolean;
  favourite: boolean;
  /** As read from the reply. */
  readonly cashbackPercentagePerItem: number | undefined;
  readonly maximumCashbackPrice: number | undefined;
  state: ActivationStatus;
  readonly needsActivation: boolean;
  readonly offerAudiences: readonly OfferAudience[];
  hasAdditionalCashback = false;
  /** Added by the customer's audiences at the last rebuild. */
  additionalCashback = 0;
  readonly groupIds: readonly number[];
  confirmedQuantity: number | undefined = undefined;
  limitReached: boolean | undefined = undefined;
  readonly stores: readonly string[];

  constructor(fields: MarketplaceOfferFields) {
    this.id = fields.id;
    this.expirationDate = fields.expirationDate;
    this.description = fields.description;
    this.imageUrl = fields.imageUrl;
    this.categories = fields.categories;
    this.brand = fields.brand;
    this.limitPerCustomer = fields.limitPerCustomer;
    this.offerCode = fields.offerCode;
    this.name = fields.name;
    this.eans = fields.eans;
    this.luckyProduct = fields.luckyProduct;
    this.lastUnits = fields.lastUnits;
    this.favourite = fields.favourite;
    this.cashbackPercentagePerItem = fields.cashbackPercentagePerItem;
    this.maximumCashbackPrice = fields.maximumCashbackPrice;
    this.state = fields.state;
    this.needsActivation = fields.needsActivation;
    this.offerAudiences = fields.offerAudiences;
    this.groupIds = fields.groupIds;
    this.stores = fields.stores;
    makeObservable(this, {
      favourite: observable,
      state: observable,
      hasAdditionalCashback: observable,
      additionalCashback: observable,
      confirmedQuantity: observable,
      limitReached: observable,
    });
  }

  /** The percentage the customer gets: as read plus the audiences' extra; none when neither. */
  get shownCashbackPercentage(): number | undefined {
    if (this.cashbackPercentagePerItem === undefined && this.additionalCashback === 0) {
      return undefined;
    }
    return (this.cashbackPercentagePerItem ?? 0) + this.additionalCashback;
  }
}

/** The state an offer has when it is read. */
export function offerStateWhenRead(
  soldOut: boolean | undefined,
  expirationDate: Date,
  needsActivation: boolean,
  now: Date,
): ActivationStatus {
  if (soldOut === true || now.getTime() > expirationDate.getTime())
    return ActivationStatus.esgotada;
  return needsActivation ? ActivationStatus.inativa : ActivationStatus.desativada;
}

/** A decimal integer text, as the marketplace's ids travel; undefined for anything else. */
export function parseMarketplaceId(text: string | undefined): number | undefined {
  if (text === undefined || !/^[+-]?\d+$/.test(text.trim())) return undefined;
  const value = Number(text.trim());
  return Number.isSafeInteger(value) ? value : undefined;
}
