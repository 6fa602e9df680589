import { Failure } from '@/core/usecase';

/** The survey request got no reply or an HTTP error. */
export class NpsSurveyRequestFailure extends Failure {}

/** Any other fault of the survey request, e.g. a reply that cannot be read. */
export class NpsSurveyFailure extends Failure {}

export class NpsAnswerRequestFailure extends Failure {}

export class NpsAnswerFailure extends Failure {}
