// The five lucky-number operations; each forwards to the repository, which never throws.
import type { Either, Failure, NoParams, UseCase } from '@/core/usecase';
import type { CampaignOptIn, LuckyNumber, UserWin, ZumboCampaign } from './lucky-number';

/**
 * Expected errors arrive as the left side of the Either. The use cases below add no catch of their
 * own, so an implementation that rejected would pass its rejection straight to the caller.
 */
export interface LuckyNumberRepository {
  fetchZumboCampaigns(): Promise<Either<Failure, ZumboCampaign[]>>;
  fetchUserWins(): Promise<Either<Failure, UserWin[]>>;
  optInCampaign(campaignId: number): Promise<Either<Failure, CampaignOptIn>>;
  checkCampaignOptIn(campaignId: number): Promise<Either<Failure, CampaignOptIn>>;
  fetchMyLuckyNumbers(campaignId: number): Promise<Either<Failure, LuckyNumber[]>>;
}

export class GetZumboCampaignsUseCase implements UseCase<NoParams, ZumboCampaign[]> {
  constructor(private readonly repository: LuckyNumberRepository) {}
  call(_params: NoParams) {
    return this.repository.fetchZumboCampaigns();
  }
}

/**
 * Takes no campaign id: each win carries its own campaignId, by which a caller can match it to a
 * campaign.
 */
export class GetUserWinsUseCase implements UseCase<NoParams, UserWin[]> {
  constructor(private readonly repository: LuckyNumberRepository) {}
  call(_params: NoParams) {
    return this.repository.fetchUserWins();
  }
}

export class OptInCampaignUseCase implements UseCase<number, CampaignOptIn> {
  constructor(private readonly repository: LuckyNumberRepository) {}
  call(campaignId: number) {
    return this.repository.optInCampaign(campaignId);
  }
}

/**
 * Like joining, a successful check yields an empty record, so the answer lies in whether the
 * result is right or left.
 */
export class CheckCampaignOptInUseCase implements UseCase<number, CampaignOptIn> {
  constructor(private readonly repository: LuckyNumberRepository) {}
  call(campaignId: number) {
    return this.repository.checkCampaignOptIn(campaignId);
  }
}

/**
 * The numbers keep the repository's order; sorting them newest first is a separate step in
 * newestNumbersFirst.
 */
export class GetMyLuckyNumbersUseCase implements UseCase<number, LuckyNumber[]> {
  constructor(private readonly repository: LuckyNumberRepository) {}
  call(campaignId: number) {
    return this.repository.fetchMyLuckyNumbers(campaignId);
  }
}
