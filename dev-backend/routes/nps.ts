// The recommendation survey: one active survey for the prompted customer until answered.
import { PROMPTED_PERSON_CODE } from '../data/customer';
import { GatewayError, type GatewayRequest } from '../gateway';
import { paths } from '../paths';
import { count, dataOf, seed, type BackendState } from '../state';
import { requireRestToken } from './auth';
import type { RouteModule } from './index';

interface NpsState {
  /** People with an active survey. */
  surveyed: number[];
  answers: Record<string, unknown>[];
}

export const DEMO_SURVEY_ID = 77;

seed(() => ['nps', { surveyed: [PROMPTED_PERSON_CODE], answers: [] } satisfies NpsState]);

export function npsOf(state: BackendState): NpsState {
  return dataOf<NpsState>(state, 'nps');
}

function question(request: GatewayRequest) {
  requireRestToken(request);
  const { query } = request;
  if (query.get('cod_nps') !== '0' || query.get('isAtivo') !== 'true') {
    throw new GatewayError(400, 'pesquisa inválida');
  }
  const person = Number(query.get('cod_pessoa'));
  count(request.state, 'nps:question');
  const nps = npsOf(request.state);
  const answered = nps.answers.some((answer) => answer.cod_pessoa === person);
  if (!nps.surveyed.includes(person) || answered) return {};
  return {
    cod_nps_pegunta: 5,
    des_pergunta: 'o Lumar Mais',
    cod_nps: DEMO_SURVEY_ID,
    cod_status: 1,
  };
}

function answer(request: GatewayRequest) {
  requireRestToken(request);
  const body = request.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new GatewayError(400, 'corpo inválido');
  }
  const record = body as Record<string, unknown>;
  const score = record.num_nota;
  if (typeof score !== 'number' || !Number.isInteger(score) || score < 1 || score > 10) {
    throw new GatewayError(400, 'nota inválida');
  }
  count(request.state, 'nps:answer');
  npsOf(request.state).answers.push(record);
  request.state.lastSeen['nps:answer'] = { keys: Object.keys(record), ...record };
  return true;
}

export const npsRoutes: RouteModule = ({ gateway }) => {
  gateway.on(1, paths.npsQuestion, question);
  gateway.on(2, paths.npsAnswer, answer);
};
