// The marketplace missions as controllers and pages use them, with their failures.
import { Failure, RequestFailure } from '@/core/usecase';

/**
 * `missionsToShow` keeps `research` and `video`; an `indication` mission is never listed by it.
 */
export enum MissionType {
  research = 'research',
  video = 'video',
  indication = 'indication',
}

export enum MissionQuestionType {
  radio = 'radio',
  text = 'text',
  checkbox = 'checkbox',
}

export interface MissionOption {
  id: number;
  description: string;
  nextQuestion: number | null;
}

export interface MissionQuestion {
  id: number;
  /** Undefined when the record names no kind: the question can only be read. */
  kind: MissionQuestionType | undefined;
  statement: string;
  nextQuestion: number | null;
  required: number;
  maximum: number | null;
  percentage: number | null;
  options: MissionOption[];
}

export interface Mission {
  id: number;
  /**
   * An undefined kind keeps the mission off the list.
   */
  kind: MissionType | undefined;
  name: string;
  description: string | null;
  asset: string | null;
  amountCurrency: number;
  amountPercentage: number | null;
  /**
   * The threshold for pending missions, compared with the stored percentage. Null counts as 0, so
   * a stored 0 is no longer pending, while a mission without a stored entry still is.
   */
  minimum: number | null;
  /**
   * The threshold for completion and for video sends, separate from `minimum`. With null, progress
   * alone never completes the mission and playback sends nothing before its end.
   */
  minimumPercentage: number | null;
  message: string | null;
  questions: MissionQuestion[];
  objectiveBrandId: number | null;
  descriptionAlt: string;
  nameAlt: string;
  finalMessageTitle: string | null;
  finalMessageDescription: string | null;
  /**
   * At this exact moment the mission still runs; it has ended once the time is later.
   */
  expiresAt: Date;
  /**
   * False ends the mission whatever its expiry, yet it can still be listed, after the active ones.
   */
  active: boolean;
  /**
   * Matched exactly and by case: `both` and `varejo` are listed, other values are not.
   */
  activeWhere: string;
  expirationTitle: string;
  completedMessage: string | null;
  completedButtonText: string | null;
  completedButtonUrl: string | null;
}

/**
 * `userMissionOf` takes the first entry for a mission, so a later duplicate has no effect.
 */
export interface UserMission {
  missionId: number;
  finalized: boolean;
  percentage: number;
}

export interface MissionProgress {
  missionId: number;
  percentage: number;
}

export interface AnsweredOption {
  optionId: number;
  text: string | null;
  nextQuestion: number | null;
}

export interface AnsweredQuestion {
  questionId: number;
  /**
   * Unlike `MissionQuestion.kind` this can't be undefined, so a question without a kind has to be
   * left out of the answers.
   */
  kind: MissionQuestionType;
  statement: string;
  options: AnsweredOption[];
}

export interface MissionAnswers {
  missionId: number;
  answers: AnsweredQuestion[];
}

/**
 * Implementations signal failure by rejecting; the use cases turn that into a left value.
 */
export interface MissionRepository {
  getMissions(): Promise<Mission[]>;
  getUserMissions(): Promise<UserMission[]>;
  updateMissionProgress(progress: MissionProgress): Promise<boolean>;
  getMissionAnswers(missionId: number): Promise<MissionAnswers>;
  submitMissionAnswers(answers: MissionAnswers): Promise<boolean>;
}

/** A request failed, or its reply was empty or unreadable. */
export class MissionRequestFailure extends RequestFailure {}
export class MissionsFailure extends Failure {}
export class MissionFailure extends Failure {}
export class MissionAnswersLoadFailure extends RequestFailure {}
export class MissionAnswersFailure extends Failure {}
/** The mission ended while the customer answered it (the service answered 503). */
export class MissionClosedFailure extends RequestFailure {}
export class MissionAnswersSubmitFailure extends RequestFailure {}
