// Scratch cards: the active campaign, the history, the regulation and scratching. The
// queries follow the path with no "?"; scratching is a write with an empty body.
import { onControl } from '../control';
import { bareReply, GatewayError, type SessionRequest } from '../gateway';
import { scratched } from '../data/scratch-cards';
import { paths } from '../paths';
import { DEMO_PDF_PATH, originOf } from './documents';
import type { RouteModule } from './index';

/**
 * Spread into each registration below; "as const" keeps the literals 'none' and true, where plain
 * inference would widen them to string and boolean.
 */
const session = { token: 'none', session: true } as const;

/**
 * Demands exactly the given names in the given order, since both lists are joined and compared as
 * text. With codPessoa, page_size, page_number expected, a call that starts with page_size gets
 * 400, as does a missing, extra or repeated name. An empty value passes here as '' and is left to
 * the caller's own checks.
 */
function queryOf(request: SessionRequest, keys: readonly string[]): Record<string, string> {
  const given = [...request.query.keys()];
  if (request.rest.startsWith('?') || given.join() !== keys.join()) {
    throw new GatewayError(400, `consulta inesperada: ${request.rest}`);
  }
  return Object.fromEntries(keys.map((key) => [key, request.query.get(key) ?? '']));
}

/**
 * The session's code is turned into text because query values are strings; an undefined code
 * differs from it too and ends in 403.
 */
function ownPerson(request: SessionRequest, code: string | undefined): void {
  if (code !== String(request.customer.personCode)) {
    throw new GatewayError(403, 'Pessoa diferente da sessão');
  }
}

export const scratchCardRoutes: RouteModule = ({ app, gateway, state }) => {
  // Clears just the flag. Cards and history stay, so the scratch route, which does not read the
  // flag, still finds its cards.
  onControl(app, state, 'scratch/no-campaign', () => {
    state.data.scratchCards.active = false;
    return { ok: true };
  });

  onControl(app, state, 'scratch/history', ({ count }) => {
    // A fraction is rounded down, so 2.7 makes 2 entries; 0 makes an empty history, and a negative
    // or non-numeric count falls back to 23.
    const total = typeof count === 'number' && count >= 0 ? Math.floor(count) : 23;
    state.data.scratchCards.history = Array.from({ length: total }, (_, i) => scratched(i));
    return { ok: true };
  });

  gateway.on(
    {
      method: 1,
      path: paths.scratchCampaigns,
      name: 'scratch:campaigns',
      reply: 'whole',
      ...session,
    },
    (request) => {
      // Checked ahead of the campaign, so a foreign code gets 403 even when no campaign is active.
      ownPerson(request, queryOf(request, ['codPessoa']).codPessoa);
      const scratch = request.state.data.scratchCards;
      if (!scratch.active) {
        throw new GatewayError(404, 'Não existem campanhas de raspadinha ativas.');
      }
      return { payload: { ...scratch.campaign, lstDadosRaspadinha: scratch.cards } };
    },
  );

  gateway.on(
    { method: 1, path: paths.scratchHistory, name: 'scratch:history', ...session },
    (request) => {
      const query = queryOf(request, ['codPessoa', 'page_size', 'page_number']);
      ownPerson(request, query.codPessoa);
      const size = Number(query.page_size);
      const page = Number(query.page_number);
      // Written as negated comparisons so that NaN, from a value that is no number, is refused
      // too. An empty value becomes 0 and fails as well.
      if (!(size > 0) || !(page >= 1)) throw new GatewayError(400, 'página inválida');
      // Pages count from 1: page 3 of size 10 is slice(20, 30), which gives the last 3 of 23
      // entries. A page past the end is an empty list, not an error.
      return request.state.data.scratchCards.history.slice((page - 1) * size, page * size);
    },
  );

  gateway.on(
    { method: 1, path: paths.scratchRegulation, name: 'scratch:regulation', ...session },
    (request) => {
      const { codCampanha } = queryOf(request, ['codCampanha']);
      request.seen(codCampanha);
      return [{ listaDadosArquivo: [{ des_url: `${originOf(request.state)}${DEMO_PDF_PATH}` }] }];
    },
  );

  gateway.on(
    { method: 2, path: paths.scratchCard, name: 'scratch:scratch', ...session },
    (request) => {
      const query = queryOf(request, [
        'codGestaoRaspadinha',
        'codLancamentoCreditoCampanhaRaspadinha',
      ]);
      // An empty string, undefined and null all count as no body; even an empty object is refused.
      if (request.body !== '' && request.body !== undefined && request.body !== null) {
        throw new GatewayError(400, 'corpo inesperado');
      }
      request.seen(query);
      const scratch = request.state.data.scratchCards;
      const index = scratch.cards.findIndex(
        (card) =>
          String(card.cod_gestao_raspadinha) === query.codGestaoRaspadinha &&
          String(card.cod_lancamento_credito_campanha_raspadinha) ===
            query.codLancamentoCreditoCampanhaRaspadinha,
      );
      const card = scratch.cards[index];
      // No match leaves index at -1 and card undefined. This has to come before the splice, which
      // at -1 would remove the last card.
      if (!card) throw new GatewayError(404, 'Raspadinha não encontrada');
      const number = String(card.cod_numero_raspadinha);
      // A number without a prepared result is a losing card.
      const result = scratch.results[number] ?? { bol_premiada: false, vlr_cashback: null };
      // The card leaves the list, so scratching it a second time gets 404.
      scratch.cards.splice(index, 1);
      // Added at the front, so it shows first on page 1. The history holds 1 or 0 and a whole
      // amount (5.9 becomes 5, null becomes 0), while the reply keeps the result as it was.
      scratch.history.unshift({
        cod_numero_raspadinha: number,
        bol_premiada: result.bol_premiada ? 1 : 0,
        vlr_cashback: Math.trunc(result.vlr_cashback ?? 0),
        dat_raspagem: new Date().toISOString(),
        nom_campanha: scratch.campaign.nom_campanha,
      });
      return bareReply([result]);
    },
  );
};
