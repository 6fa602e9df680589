import { guard, unit, type Either, type Failure, type Unit } from '@/core/usecase';
import type { NpsAnswer, NpsOperations, NpsQuestion, NpsSurveyRequest } from '../../domain/nps/nps';
import { NpsAnswerFailure, NpsSurveyFailure } from '../../domain/nps/nps-failures';
import type { NpsRemoteDataSource } from './nps-remote-data-source';

export class NpsRepository implements NpsOperations {
  constructor(private readonly dataSource: Pick<NpsRemoteDataSource, 'getSurvey' | 'sendAnswer'>) {}

  getSurvey(request: NpsSurveyRequest): Promise<Either<Failure, NpsQuestion>> {
    return guard(
      () => this.dataSource.getSurvey(request),
      () => new NpsSurveyFailure(),
    );
  }

  sendAnswer(answer: NpsAnswer): Promise<Either<Failure, Unit>> {
    return guard<Unit>(
      async () => {
        await this.dataSource.sendAnswer(answer);
        return unit;
      },
      () => new NpsAnswerFailure(),
    );
  }
}
