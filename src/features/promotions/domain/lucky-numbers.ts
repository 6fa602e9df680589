/*
 * Defines what the app knows about prize draws: the campaign data, the failures, the sentence for
 * each trigger type and the operations a repository must offer. Each use case takes its
 * parameters, passes them unchanged to one repository method and returns that promise as it is.
 * Nothing is checked, cached or retried on the way, so errors are expected as a Left from the
 * repository. The use cases keep no state besides the repository they were given.
 */
import { Failure, type Either, type Unit, type UseCase } from '@/core/usecase';
import type { PixFunctionType } from './pix-multiplier';

/**
 * Status values for LuckyNumberCampaign. The hub counts the campaigns with status 2 as active; the
 * list page shows 2 before 3 and leaves out a campaign with status 1.
 */
export const CAMPAIGN_ACTIVE = 2;
export const CAMPAIGN_FINISHED = 3;

/** A prize draw as the screens show it. */
export interface LuckyNumberCampaign {
  code: number;
  triggerType: number;
  status: number;
  name: string;
  description: string;
  drawDate: Date;
  pictureUrl: string;
  joined: boolean;
  /**
   * Always a number here, unlike the stamp campaign's code of the same name, which can be null.
   */
  regulationTermCode: number;
  triggerText: string;
  pixMultiplier: boolean;
  pixFunctionType: PixFunctionType;
  /**
   * The amount as text, put into the announcement unchanged: '3' reads as "3x" or "+3". Null means
   * no amount was given, and pixKindOf then answers 'unknown'.
   */
  pixCombo: string | null;
}

export interface ClubLuckyNumber {
  number: string;
  issuedAt: Date;
}

/**
 * Wraps the list in an object, and getNumbers returns an array of these, so a caller has to go
 * through two levels to reach each number.
 */
export interface CampaignLuckyNumbers {
  numbers: ClubLuckyNumber[];
}

export interface LuckyNumberCampaignsParams {
  personCode: number;
  storeCode: number;
  includeFinished: boolean;
}

export interface CampaignLuckyNumbersParams {
  personCode: number;
  campaignCode: number;
}

export interface JoinLuckyNumberCampaignParams {
  personCode: number;
  campaignCode: number;
  triggerType: number;
}

/**
 * The failure classes add no members of their own; they exist so that code can tell them apart
 * with instanceof.
 */
export class GetLuckyNumberCampaignsFailure extends Failure {}
export class GetCampaignLuckyNumbersFailure extends Failure {}
export class JoinLuckyNumberCampaignFailure extends Failure {}
export class GetRegulationTextFailure extends Failure {}
/** The regulation request itself was refused or got no reply. */
export class RegulationRequestFailure extends Failure {}

/**
 * The line breaks are part of the text, so whatever displays it has to respect them.
 */
const TRIGGER_TEXTS: Record<number, string> = {
  1: 'Compre os produtos participantes\n\ne concorra a prêmios!',
  2: 'Compre mais, ganhe mais tickets\n\ne concorra a prêmios!',
  6: 'Compre os produtos participantes ou compre mais,\n\nganhe mais tickets e concorra a prêmios!',
};

/**
 * A type without an entry gets the text of type 1: 4 is not in the table, so it reads like 1,
 * while 6 has its own. Entry 1 must therefore stay in the table, or the cast would hide an
 * undefined.
 */
export function triggerText(triggerType: number): string {
  return TRIGGER_TEXTS[triggerType] ?? (TRIGGER_TEXTS[1] as string);
}

export interface LuckyNumberOperations {
  getCampaigns(params: LuckyNumberCampaignsParams): Promise<Either<Failure, LuckyNumberCampaign[]>>;
  getNumbers(params: CampaignLuckyNumbersParams): Promise<Either<Failure, CampaignLuckyNumbers[]>>;
  join(params: JoinLuckyNumberCampaignParams): Promise<Either<Failure, Unit>>;
  getRegulationText(termCode: number): Promise<Either<Failure, string>>;
}

export class GetLuckyNumberCampaignsUseCase implements UseCase<
  LuckyNumberCampaignsParams,
  LuckyNumberCampaign[]
> {
  /**
   * Pick asks for the one method used, so a test or caller can pass a small object instead of a
   * full repository.
   */
  constructor(private readonly repository: Pick<LuckyNumberOperations, 'getCampaigns'>) {}

  call(params: LuckyNumberCampaignsParams): Promise<Either<Failure, LuckyNumberCampaign[]>> {
    return this.repository.getCampaigns(params);
  }
}

export class GetCampaignLuckyNumbersUseCase implements UseCase<
  CampaignLuckyNumbersParams,
  CampaignLuckyNumbers[]
> {
  constructor(private readonly repository: Pick<LuckyNumberOperations, 'getNumbers'>) {}

  call(params: CampaignLuckyNumbersParams): Promise<Either<Failure, CampaignLuckyNumbers[]>> {
    return this.repository.getNumbers(params);
  }
}

export class JoinLuckyNumberCampaignUseCase implements UseCase<
  JoinLuckyNumberCampaignParams,
  Unit
> {
  constructor(private readonly repository: Pick<LuckyNumberOperations, 'join'>) {}

  call(params: JoinLuckyNumberCampaignParams): Promise<Either<Failure, Unit>> {
    return this.repository.join(params);
  }
}

/** The regulation's text: in practice the address of its PDF. */
export class GetRegulationTextUseCase implements UseCase<number, string> {
  constructor(private readonly repository: Pick<LuckyNumberOperations, 'getRegulationText'>) {}

  call(termCode: number): Promise<Either<Failure, string>> {
    return this.repository.getRegulationText(termCode);
  }
}
