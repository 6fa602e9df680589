/*
 * Holds the scratch-card vocabulary shared by the data layer and its callers: cards, requests,
 * results, failures and the contract a repository fulfils. The use cases forward their argument to
 * one repository method each and return its Either untouched. A pending card supplies the two
 * codes of a ScratchCardRequest, and the answer to that request is a ScratchResult.
 */
import { Failure, type Either, type PageRequest, type UseCase } from '@/core/usecase';

export const AWARDED_TEXT = 'Premiado';
export const NOT_AWARDED_TEXT = 'Não Premiado';
export const NO_ACTIVE_SCRATCH_CAMPAIGN = 'Não existem campanhas de raspadinha ativas.';

/** A scratched card, as the history shows it. */
export interface ScratchCard {
  number: string;
  statusText: string;
  scratchedAt: Date;
  cashbackValue: number;
  campaignName: string;
}

/** A card still to scratch. */
export interface PendingScratchCard {
  /**
   * This code and the next one identify the card when it is scratched; the number is not part of
   * that request.
   */
  managementCode: number;
  creditEntryCode: number;
  number: string;
}

export interface ScratchCampaign {
  name: string;
  code: number;
  cards: PendingScratchCard[];
}

/**
 * The cashback may have decimals here, such as 5.5, while history entries are read as whole
 * numbers. It is 0 when the reply names no amount, even on an awarded card.
 */
export interface ScratchResult {
  awarded: boolean;
  cashbackValue: number;
}

export interface ScratchHistoryRequest {
  personCode: number;
  page: PageRequest;
}

export interface ScratchCardRequest {
  managementCode: number;
  creditEntryCode: number;
}

/**
 * Empty subclasses: the class itself says which operation failed.
 */
export class GetScratchRegulationFailure extends Failure {}
export class GetScratchCardHistoryFailure extends Failure {}
export class ScratchCardFailure extends Failure {}
/** Its message tells "no active campaign" from other errors. */
export class ScratchCampaignsFailure extends Failure {}

/**
 * Failures are part of the return type, so implementations should resolve to a Left and not
 * reject; the use cases below catch nothing.
 */
export interface ScratchCardOperations {
  getRegulation(campaignCode: number): Promise<Either<Failure, string>>;
  getHistory(request: ScratchHistoryRequest): Promise<Either<Failure, ScratchCard[]>>;
  getCampaigns(personCode: number): Promise<Either<Failure, ScratchCampaign>>;
  scratch(request: ScratchCardRequest): Promise<Either<Failure, ScratchResult>>;
}

export class GetScratchRegulationUseCase implements UseCase<number, string> {
  constructor(private readonly repository: Pick<ScratchCardOperations, 'getRegulation'>) {}
  call(campaignCode: number): Promise<Either<Failure, string>> {
    return this.repository.getRegulation(campaignCode);
  }
}

export class GetScratchCardHistoryUseCase implements UseCase<ScratchHistoryRequest, ScratchCard[]> {
  constructor(private readonly repository: Pick<ScratchCardOperations, 'getHistory'>) {}
  call(request: ScratchHistoryRequest): Promise<Either<Failure, ScratchCard[]>> {
    return this.repository.getHistory(request);
  }
}

export class GetScratchCampaignsUseCase implements UseCase<number, ScratchCampaign> {
  constructor(private readonly repository: Pick<ScratchCardOperations, 'getCampaigns'>) {}
  call(personCode: number): Promise<Either<Failure, ScratchCampaign>> {
    return this.repository.getCampaigns(personCode);
  }
}

export class ScratchCardUseCase implements UseCase<ScratchCardRequest, ScratchResult> {
  constructor(private readonly repository: Pick<ScratchCardOperations, 'scratch'>) {}
  call(request: ScratchCardRequest): Promise<Either<Failure, ScratchResult>> {
    return this.repository.scratch(request);
  }
}
