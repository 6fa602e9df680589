import { callGateway, type ApiClient } from '@/core/http';
import type { NpsAnswer, NpsQuestion, NpsSurveyRequest } from '../../domain/nps/nps';
import { NpsAnswerRequestFailure, NpsSurveyRequestFailure } from '../../domain/nps/nps-failures';
import { npsAnswerBody, NpsQuestionModel } from './nps-models';

/** Both survey calls carry the retailer's REST token. */
export class NpsRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  // The query always asks for survey 0 and active surveys, whatever the request says.
  async getSurvey(request: NpsSurveyRequest): Promise<NpsQuestion> {
    const payload = await callGateway(this.client, {
      endpoint: 'npsQuestion',
      method: 1,
      query: [
        ['cod_nps', 0],
        ['isAtivo', 'true'],
        ['cod_pessoa', request.personCode],
      ],
      token: 'rest',
      failure: (message) => new NpsSurveyRequestFailure(message),
    });
    if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
      throw new TypeError('survey reply is not a map');
    }
    return NpsQuestionModel.toEntity(NpsQuestionModel.fromJson(payload as Record<string, unknown>));
  }

  async sendAnswer(answer: NpsAnswer): Promise<void> {
    await callGateway(this.client, {
      endpoint: 'npsAnswer',
      method: 2,
      body: npsAnswerBody(answer),
      token: 'rest',
      failure: (message) => new NpsAnswerRequestFailure(message),
      reply: 'whole',
    });
  }
}
