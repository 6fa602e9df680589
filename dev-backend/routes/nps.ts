// The recommendation survey: one active survey for the prompted customer until answered.
import type { NpsState } from '../data/nps';
import { GatewayError, type GatewayRequest } from '../gateway';
import { paths } from '../paths';
import type { BackendState } from '../state';
import type { RouteModule } from './index';

/**
 * Offers one survey to the people listed in the state's surveyed and takes their scores. The two
 * handlers meet in nps.answers: answer appends the accepted body, and question then finds the
 * person there and stops offering the survey.
 */
export const DEMO_SURVEY_ID = 77;

export function npsOf(state: BackendState): NpsState {
  return state.data.nps;
}

function question(request: GatewayRequest) {
  const { query } = request;
  // Only the exact texts "0" and "true" pass; a missing parameter is null and gets 400.
  if (query.get('cod_nps') !== '0' || query.get('isAtivo') !== 'true') {
    throw new GatewayError(400, 'pesquisa inválida');
  }
  const person = Number(query.get('cod_pessoa'));
  const nps = npsOf(request.state);
  const answered = nps.answers.some((answer) => answer.cod_pessoa === person);
  // An empty object, not an error, tells the client there is nothing to ask.
  if (!nps.surveyed.includes(person) || answered) return {};
  return {
    cod_nps_pegunta: 5,
    des_pergunta: 'o Lumar Mais',
    cod_nps: DEMO_SURVEY_ID,
    cod_status: 1,
  };
}

function answer(request: GatewayRequest) {
  const body = request.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new GatewayError(400, 'corpo inválido');
  }
  const record = body as Record<string, unknown>;
  const score = record.num_nota;
  // Whole scores from 1 to 10 pass; 0, 7.5 and the text "8" get 400.
  if (typeof score !== 'number' || !Number.isInteger(score) || score < 1 || score > 10) {
    throw new GatewayError(400, 'nota inválida');
  }
  // The whole body is kept, and its cod_pessoa is what question later compares.
  npsOf(request.state).answers.push(record);
  request.seen({ keys: Object.keys(record), ...record });
  return true;
}

export const npsRoutes: RouteModule = ({ gateway }) => {
  gateway.on({ method: 1, path: paths.npsQuestion, name: 'nps:question', token: 'rest' }, question);
  gateway.on({ method: 2, path: paths.npsAnswer, name: 'nps:answer', token: 'rest' }, answer);
};
