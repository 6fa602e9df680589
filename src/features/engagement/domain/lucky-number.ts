// The marketplace lucky-number campaigns as the screens and the marketplace controller
// use them. A campaign is shared by reference between its screens.
import { Failure } from '@/core/usecase';

export enum StepAudience {
  shopper = 'shopper',
  varejo = 'varejo',
  both = 'both',
}

export enum StepKind {
  info = 'info',
  hint = 'hint',
}

export interface CampaignStep {
  title: string;
  /** Address of the step's SVG picture. */
  icon: string;
  audience: StepAudience;
  kind: StepKind;
  description: string;
  order: number;
}

export interface PrizeWinner {
  profile: { name: string };
}

export interface CampaignPrize {
  id: number;
  /** The draw's date; a `UtcDate` when its text had a zone. */
  when: Date;
  winners: PrizeWinner[];
}

export interface ZumboCampaign {
  id: number;
  active: boolean;
  activeEmbedded: boolean;
  additionalLuckyNumberQty: number;
  banner: string;
  finalDate: Date;
  luckyNumberQty: number;
  name: string;
  rulesUrl: string;
  steps: CampaignStep[];
  prizes: CampaignPrize[];
}

export interface UserWin {
  number: string;
  campaignId: number;
  prizeId: number;
}

/** Joining or the join check succeeded; nothing else of the reply matters. */
export type CampaignOptIn = Record<string, never>;

export interface LuckyNumber {
  number: string;
  createdDate: Date;
}

/** Any error of the lucky-number services: no reply, a bad status, an unreadable reply. */
export class LuckyNumberServiceFailure extends Failure {}
export class ZumboCampaignsFailure extends Failure {}
export class UserWinsFailure extends Failure {}
export class CampaignOptInFailure extends Failure {}
export class CampaignOptInCheckFailure extends Failure {}
export class LuckyNumberFailure extends Failure {}
