import { guard, unit, type Either, type Failure, type Unit } from '@/core/usecase';
import {
  GetCampaignLuckyNumbersFailure,
  GetLuckyNumberCampaignsFailure,
  GetRegulationTextFailure,
  JoinLuckyNumberCampaignFailure,
  type CampaignLuckyNumbers,
  type CampaignLuckyNumbersParams,
  type JoinLuckyNumberCampaignParams,
  type LuckyNumberCampaign,
  type LuckyNumberCampaignsParams,
  type LuckyNumberOperations,
} from '../domain/lucky-numbers';
import {
  GetStampCampaignsFailure,
  GetStampPrizeRedemptionsFailure,
  RedeemStampPrizeFailure,
  type RedeemedStampPrize,
  type StampPrizeRedemptionsRequest,
  type StampRedemptionOperations,
  type StampCampaign,
  type StampCampaignsQuery,
  type StampOperations,
  type StampRedemptionParams,
  type StampRedemptionReply,
} from '../domain/stamps';
import type { PromotionsRemoteDataSource } from './promotions-remote-data-source';

/** Every error of a call becomes that call's own failure, except the regulation's request one. */
export class LuckyNumberRepository implements LuckyNumberOperations {
  constructor(private readonly dataSource: PromotionsRemoteDataSource) {}

  getCampaigns(
    params: LuckyNumberCampaignsParams,
  ): Promise<Either<Failure, LuckyNumberCampaign[]>> {
    return guard(
      () => this.dataSource.getLuckyNumberCampaigns(params),
      () => new GetLuckyNumberCampaignsFailure(),
    ).then(own(GetLuckyNumberCampaignsFailure));
  }

  getNumbers(params: CampaignLuckyNumbersParams): Promise<Either<Failure, CampaignLuckyNumbers[]>> {
    return guard(
      () => this.dataSource.getCampaignLuckyNumbers(params),
      () => new GetCampaignLuckyNumbersFailure(),
    ).then(own(GetCampaignLuckyNumbersFailure));
  }

  join(params: JoinLuckyNumberCampaignParams): Promise<Either<Failure, Unit>> {
    return guard<Unit>(
      async () => {
        await this.dataSource.joinLuckyNumberCampaign(params);
        return unit;
      },
      () => new JoinLuckyNumberCampaignFailure(),
    ).then(own(JoinLuckyNumberCampaignFailure));
  }

  getRegulationText(termCode: number): Promise<Either<Failure, string>> {
    return guard(
      () => this.dataSource.getRegulationText(termCode),
      () => new GetRegulationTextFailure(),
    );
  }
}

export class StampRepository implements StampOperations, StampRedemptionOperations {
  constructor(private readonly dataSource: PromotionsRemoteDataSource) {}

  getCampaigns(query: StampCampaignsQuery): Promise<Either<Failure, StampCampaign[]>> {
    return guard(
      () => this.dataSource.getStampCampaigns(query),
      () => new GetStampCampaignsFailure(),
    ).then(own(GetStampCampaignsFailure));
  }

  redeemPrize(params: StampRedemptionParams): Promise<Either<Failure, StampRedemptionReply>> {
    return guard(
      () => this.dataSource.redeemStampPrize(params),
      () => new RedeemStampPrizeFailure(),
    ).then(own(RedeemStampPrizeFailure));
  }

  getRedemptions(
    request: StampPrizeRedemptionsRequest,
  ): Promise<Either<Failure, RedeemedStampPrize[]>> {
    return guard(
      () => this.dataSource.getStampPrizeRedemptions(request),
      () => new GetStampPrizeRedemptionsFailure(),
    ).then(own(GetStampPrizeRedemptionsFailure));
  }
}

/** A failure of another kind (a session refusal, say) still ends as this call's own. */
function own<T>(kind: new () => Failure) {
  return (result: Either<Failure, T>): Either<Failure, T> =>
    result.isLeft && !(result.value instanceof kind) ? { ...result, value: new kind() } : result;
}
