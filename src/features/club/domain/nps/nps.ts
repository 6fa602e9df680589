// The recommendation survey: the question the club asks and the answer sent back.
import type { Either, Failure, Unit, UseCase } from '@/core/usecase';

export interface NpsQuestion {
  /** "des_pergunta": the chain or subject named in the question. */
  text: string | null;
  /** "cod_nps": absent means there is no survey to show. */
  surveyId: number | null;
}

export const EMPTY_NPS_QUESTION: NpsQuestion = { text: null, surveyId: null };

export interface NpsSurveyRequest {
  surveyId: number;
  personCode: number;
  active: boolean;
}

export interface NpsAnswer {
  personCode: number;
  /** 1 to 10 */
  score: number;
  answerText: string;
  surveyId: number;
}

export interface NpsOperations {
  getSurvey(request: NpsSurveyRequest): Promise<Either<Failure, NpsQuestion>>;
  sendAnswer(answer: NpsAnswer): Promise<Either<Failure, Unit>>;
}

export class GetNpsSurvey implements UseCase<NpsSurveyRequest, NpsQuestion> {
  constructor(private readonly repository: Pick<NpsOperations, 'getSurvey'>) {}

  call(request: NpsSurveyRequest): Promise<Either<Failure, NpsQuestion>> {
    return this.repository.getSurvey(request);
  }
}

export class SendNpsAnswer implements UseCase<NpsAnswer, Unit> {
  constructor(private readonly repository: Pick<NpsOperations, 'sendAnswer'>) {}

  call(answer: NpsAnswer): Promise<Either<Failure, Unit>> {
    return this.repository.sendAnswer(answer);
  }
}
