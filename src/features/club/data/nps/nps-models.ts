// The survey question as the club sends it, and the answer body in the order it expects.
import { localIsoDateTime } from '@/core/format';
import type { NpsAnswer, NpsQuestion } from '../../domain/nps/nps';

type Json = Record<string, unknown>;

const intOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The channel code of this app's answers. */
export const NPS_APP_CHANNEL = 4;

export interface NpsQuestionModel {
  /** "cod_nps_pegunta", spelt as the service spells it. */
  questionId: number | null;
  text: string | null;
  surveyId: number | null;
  status: number | null;
}

export const NpsQuestionModel = {
  fromJson(json: Json): NpsQuestionModel {
    return {
      questionId: intOrNull(json.cod_nps_pegunta),
      text: textOrNull(json.des_pergunta),
      surveyId: intOrNull(json.cod_nps),
      status: intOrNull(json.cod_status),
    };
  },
  toJson(model: NpsQuestionModel): Json {
    return {
      cod_nps_pegunta: model.questionId,
      des_pergunta: model.text,
      cod_nps: model.surveyId,
      cod_status: model.status,
    };
  },
  toEntity(model: NpsQuestionModel): NpsQuestion {
    return { text: model.text, surveyId: model.surveyId };
  },
};

export function npsAnswerBody(answer: NpsAnswer, now: Date = new Date()): Json {
  return {
    cod_nps: answer.surveyId,
    des_resposta: '',
    num_nota: answer.score,
    cod_tipo_canal: NPS_APP_CHANNEL,
    cod_pessoa: answer.personCode,
    dat_resposta: localIsoDateTime(now),
  };
}
