/*
 * Describes stamp campaigns, the redemption of a prize and the list of prizes already redeemed.
 * Campaigns and redemption share one repository contract, while the redeemed list has its own, so
 * the two can be implemented separately. The use cases pass their request straight to the
 * repository and return its Either, adding no checks. Values the server may omit are typed as
 * nullable where the difference matters, so callers must handle null there.
 */
import { Failure, type Either, type PageRequest, type UseCase } from '@/core/usecase';
import type { PixFunctionTypeStamps } from './pix-multiplier';

/**
 * Compare with StampPrize.prizeType; every other value counts as wallet credit.
 */
export const PRODUCT_PRIZE = 1;

export interface StampPrize {
  code: number;
  photoUrl: string;
  name: string;
  stampCost: number;
  cashbackValue: number;
  /** 1 product, otherwise wallet credit. */
  prizeType: number;
}

/**
 * One stamp, not one card: several may share a cardCode. In the hub's test the codes 1, 1 and 2
 * make three stamps with 2 as the highest card.
 */
export interface StampCredit {
  redeemed: boolean;
  cardCode: number;
}

/** A stamp campaign; it also travels as a route argument. */
export interface StampCampaign {
  code: number;
  status: number;
  name: string;
  startDate: Date;
  endDate: Date;
  pictureUrl: string;
  stampsPerCard: number;
  /** 0 when not set. */
  maxCardsPerPerson: number;
  /**
   * Null when the campaign names no regulation, so test for null before using it as a code.
   */
  regulationTermCode: number | null;
  stamps: StampCredit[];
  prizes: StampPrize[];
  redemptionDeadline: Date | null;
  pixMultiplier: boolean;
  pixFunctionType: PixFunctionTypeStamps;
  pixCombo: string | null;
}

/**
 * The message is there on every reply, done or not. The code, e-mail and mobile can each be null
 * on their own.
 */
export interface StampRedemptionReply {
  redemptionCode: string | null;
  message: string;
  email: string | null;
  mobile: string | null;
  done: boolean;
}

export interface StampCampaignsQuery {
  personCode: number;
  status: number;
}

/** -1 none, 0 e-mail, 1 mobile. */
export type DeliveryChannel = -1 | 0 | 1;

/**
 * The channel accepts just the three listed numbers. Since 0 means e-mail, a truthiness test would
 * mistake it for no channel and -1 for a real one; compare the numbers.
 */
export interface StampRedemptionParams {
  campaignCode: number;
  personCode: number;
  prizeCode: number;
  deliveryChannel: DeliveryChannel;
}

export class GetStampCampaignsFailure extends Failure {}
export class RedeemStampPrizeFailure extends Failure {}

export interface StampOperations {
  getCampaigns(query: StampCampaignsQuery): Promise<Either<Failure, StampCampaign[]>>;
  redeemPrize(params: StampRedemptionParams): Promise<Either<Failure, StampRedemptionReply>>;
}

export class GetStampCampaignsUseCase implements UseCase<StampCampaignsQuery, StampCampaign[]> {
  constructor(private readonly repository: Pick<StampOperations, 'getCampaigns'>) {}

  call(query: StampCampaignsQuery): Promise<Either<Failure, StampCampaign[]>> {
    return this.repository.getCampaigns(query);
  }
}

export class RedeemStampPrizeUseCase implements UseCase<
  StampRedemptionParams,
  StampRedemptionReply
> {
  constructor(private readonly repository: Pick<StampOperations, 'redeemPrize'>) {}

  call(params: StampRedemptionParams): Promise<Either<Failure, StampRedemptionReply>> {
    return this.repository.redeemPrize(params);
  }
}

/** 1 pending, 2 redeemed; any other value has expired. */
export const REDEMPTION_PENDING = 1;
/**
 * A null status equals neither constant, so code that treats "not pending, not redeemed" as
 * expired will include prizes sent without a status.
 */
export const REDEMPTION_DONE = 2;

/** One prize the customer redeemed in a stamp campaign. */
export interface RedeemedStampPrize {
  name: string | null;
  photoUrl: string | null;
  redemptionCode: string | null;
  /** Formatted by the server. */
  redeemedAtText: string | null;
  /**
   * Null when the server sends no status; otherwise an integer, with no limit to the known values.
   */
  status: number | null;
  /** The redemption date as sent. */
  redeemedAt: string | null;
  /** Formatted by the server. */
  generatedAtText: string | null;
}

/**
 * Results come page by page and for one status at a time, so pending and redeemed prizes take
 * separate requests.
 */
export interface StampPrizeRedemptionsRequest {
  campaignCode: number;
  personCode: number;
  status: number;
  page: PageRequest;
}

export class GetStampPrizeRedemptionsFailure extends Failure {}

export interface StampRedemptionOperations {
  getRedemptions(
    request: StampPrizeRedemptionsRequest,
  ): Promise<Either<Failure, RedeemedStampPrize[]>>;
}

export class GetStampPrizeRedemptionsUseCase implements UseCase<
  StampPrizeRedemptionsRequest,
  RedeemedStampPrize[]
> {
  /**
   * Takes the whole interface, since it has a single method and there is nothing to narrow.
   */
  constructor(private readonly repository: StampRedemptionOperations) {}

  call(request: StampPrizeRedemptionsRequest): Promise<Either<Failure, RedeemedStampPrize[]>> {
    return this.repository.getRedemptions(request);
  }
}
