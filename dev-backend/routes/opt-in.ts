// Opt-in terms per person: kind 0 lists all of them with the accepted flag, kind 1 the
// ones still to answer. Saved acceptances are kept and honoured by both lists.
import type { OptInState, SavedAcceptance } from '../data/opt-in';
import { GatewayError, type SessionRequest } from '../gateway';
import { paths } from '../paths';
import type { BackendState } from '../state';
import { DEMO_PDF_PATH, originOf } from './documents';
import type { RouteModule } from './index';

/**
 * Lists the opt-in terms assigned to the session's customer and saves the answers to them. Saving
 * appends to the acceptances in the state, and listing looks up the latest one per term, so the
 * saved history decides both the flag and what is still pending. Both handlers refuse a person
 * other than the session's.
 */
interface DemoTerm {
  cod_termo_novo_optin: number;
  des_nome_arquivo: string;
  des_url_arquivo: string;
  des_novo_optin: string;
  flg_obrigatorio: number;
}

/** The file address is filled per request, since the stand-in's port varies. */
function demoTerms(origin: string): DemoTerm[] {
  return [
    {
      cod_termo_novo_optin: 31,
      des_nome_arquivo: 'Termos de Uso e Política de Privacidade',
      des_url_arquivo: `${origin}${DEMO_PDF_PATH}`,
      des_novo_optin: 'Regras de uso do aplicativo e tratamento de dados pessoais.',
      flg_obrigatorio: 1,
    },
    {
      cod_termo_novo_optin: 32,
      des_nome_arquivo: 'Receber ofertas por e-mail e SMS',
      des_url_arquivo: '',
      des_novo_optin: 'Consentimento para comunicações de marketing.',
      flg_obrigatorio: 0,
    },
  ];
}

export function optInOf(state: BackendState): OptInState {
  return state.data.optIn;
}

function lastAnswer(state: BackendState, person: number, term: number) {
  // Acceptances are kept in the order saved, so the last match is the current answer: accepting
  // and later refusing counts as refused.
  return optInOf(state).acceptances.findLast(
    (a) => a.cod_pessoa === person && a.cod_termo_novo_optin === term,
  );
}

function listTerms(request: SessionRequest, origin: string) {
  const { customer } = request;
  const person = Number(request.query.get('cod_pessoa'));
  if (person !== customer.personCode) throw new GatewayError(403, 'Pessoa diferente da sessão');
  const kind = request.query.get('tipo_pesquisa_optin');
  if (kind !== '0' && kind !== '1') throw new GatewayError(400, 'tipo de pesquisa inválido');
  // A person with no assigned terms gets an empty list, not an error.
  const codes = optInOf(request.state).termsOf[person] ?? [];
  const terms = demoTerms(origin).filter((term) => codes.includes(term.cod_termo_novo_optin));
  return terms.flatMap((term) => {
    const answer = lastAnswer(request.state, person, term.cod_termo_novo_optin);
    // False both for a refusal and for no answer; pending needs answer itself to tell the two
    // apart.
    const accepted = answer?.flg_aceito === true;
    // Still to answer: never answered, or a mandatory term refused.
    const pending = !answer || (term.flg_obrigatorio === 1 && !accepted);
    // Returning an empty array makes flatMap drop the term. If both terms were refused, kind 1
    // still lists 31, which is mandatory, but no longer 32, which is optional.
    if (kind === '1' && !pending) return [];
    // The flag goes out as 1 or 0, although it is saved as a boolean.
    return [
      {
        ...term,
        dat_cadastro: '2026-01-15T10:00:00',
        dat_alteracao: '2026-06-01T09:30:00',
        cod_usuario: 7,
        flg_aceito: accepted ? 1 : 0,
      },
    ];
  });
}

function saveAcceptances(request: SessionRequest) {
  const { customer } = request;
  const { body } = request;
  if (!Array.isArray(body)) throw new GatewayError(400, 'lista de aceites esperada');
  // The whole list is checked before anything is stored: one bad entry throws, and none of the
  // others is saved.
  const saved = body.map((entry: unknown): SavedAcceptance => {
    // An entry that is not an object becomes an empty one, so it fails the person check below with
    // 403 instead of crashing.
    const record = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<
      string,
      unknown
    >;
    if (record.cod_pessoa !== customer.personCode) {
      throw new GatewayError(403, 'Pessoa diferente da sessão');
    }
    // A flag sent as 1 or 0 is refused with 400, since the list compares it with true.
    if (typeof record.cod_termo_novo_optin !== 'number' || typeof record.flg_aceito !== 'boolean') {
      throw new GatewayError(400, 'aceite inválido');
    }
    return record as unknown as SavedAcceptance;
  });
  // Adds to the history and removes nothing; lastAnswer depends on this order.
  optInOf(request.state).acceptances.push(...saved);
  request.seen(saved);
  return true;
}

/**
 * Listing and saving share one path and differ in the method number. The origin is worked out at
 * each request, not at registration.
 */
export const optInRoutes: RouteModule = ({ gateway }) => {
  gateway.on(
    { method: 1, path: paths.optInTerms, name: 'opt-in:list', token: 'none', session: true },
    (request) => listTerms(request, originOf(request.state)),
  );
  gateway.on(
    { method: 2, path: paths.optInTerms, name: 'opt-in:save', token: 'none', session: true },
    saveAcceptances,
  );
};
