// The cashback wallet (balance, credits, statement) and the cashback campaigns, with
// controls under /__control/cashback to set or fail the balance, delay the statement
// and seed a number of offers.
import type { DemoCustomer } from '../data/customer';
import {
  seededClubOffers,
  type DemoCashbackCampaign,
  type DemoCashbackOffers,
  type DemoWallet,
} from '../data/cashback';
import { onControl } from '../control';
import { GatewayError, type GatewayRequest, type SessionRequest } from '../gateway';
import { paths } from '../paths';
import { GATEWAY_PATH } from '../wire';
import { count, type BackendState } from '../state';
import type { RouteModule } from './index';

/** The company name the statement expects: the first label of the retailer's web host. */
const COMPANY_LABEL = (process.env.VITE_RETAILER_WEB_HOST ?? 'lumarmais.com.br').split('.')[0];

/**
 * Both accessors read `state.data` at the time of the call. This matters for the offers, whose
 * control swaps the whole object.
 */
const wallet = (state: BackendState): DemoWallet => state.data.wallet;
const campaigns = (state: BackendState): DemoCashbackOffers => state.data.cashbackOffers;

/** The session's customer, who must be the one the query names. */
function customerOf(request: SessionRequest): DemoCustomer {
  const { customer } = request;
  // A missing `cod_pessoa` reads as null and is refused like another customer's code.
  if (request.query.get('cod_pessoa') !== String(customer.personCode)) {
    throw new GatewayError(403, 'cod_pessoa de outro cliente');
  }
  return customer;
}

function positive(request: GatewayRequest, name: string): number {
  const value = Number(request.query.get(name));
  // An absent parameter converts to 0 and fails the lower bound; "1.5" and "abc" fail the integer
  // test. Page numbers therefore start at 1.
  if (!Number.isInteger(value) || value < 1) throw new GatewayError(400, `${name} inválido`);
  return value;
}

/**
 * The fixed width is what lets the statement compare days as plain text.
 */
function isoDay(value: string | null, name: string): string {
  if (value === null || !/^\d{4}-\d{2}-\d{2}$/.test(value)) {
    throw new GatewayError(400, `${name} inválido`);
  }
  return value;
}

/** One page of a campaign list, counted by offers (tickets and products), regrouped. */
function pageOfCampaigns(
  list: DemoCashbackCampaign[],
  page: number,
  size: number,
): DemoCashbackCampaign[] {
  // Flattens the campaigns into single offers, each remembering its campaign and kind, because a
  // page counts offers and not campaigns.
  const items: {
    campaign: DemoCashbackCampaign;
    kind: 'lst_tickets' | 'lst_produtos';
    item: Record<string, unknown>;
  }[] = [];
  // Fixes the order of offers: tickets before products within each campaign. Changing it would
  // move offers between pages.
  for (const campaign of list) {
    for (const item of campaign.lst_tickets ?? [])
      items.push({ campaign, kind: 'lst_tickets', item });
    for (const item of campaign.lst_produtos ?? [])
      items.push({ campaign, kind: 'lst_produtos', item });
  }
  // Page 2 with size 3 takes offers 3 to 5. A campaign with four offers thus appears on both
  // pages, with three offers on the first and one on the second.
  const slice = items.slice((page - 1) * size, page * size);
  const result: DemoCashbackCampaign[] = [];
  for (const { campaign, kind, item } of slice) {
    let last = result[result.length - 1];
    // Compares with the latest group only, so neighbouring offers with the same name and validity
    // share one campaign record, even if they came from separate list entries.
    if (
      !last ||
      last.des_campanha !== campaign.des_campanha ||
      last.dat_validade !== campaign.dat_validade
    ) {
      // The stored lists are left out and the rest is copied, so the pushes below fill new arrays
      // and do not grow the seeded ones.
      const { lst_tickets: _tickets, lst_produtos: _products, ...rest } = campaign;
      last = { ...rest };
      result.push(last);
    }
    // The list is created on the first offer of its kind, so a page without tickets from this
    // campaign has no `lst_tickets` field.
    (last[kind] ??= []).push(item);
  }
  // Campaigns without offers come with the first page, as the club lists them too.
  if (page === 1) {
    // These follow the grouped campaigns and do not count towards `size`, so page 1 can hold more
    // campaigns than its size.
    for (const campaign of list) {
      if (!campaign.lst_tickets?.length && !campaign.lst_produtos?.length) result.push(campaign);
    }
  }
  return result;
}

export const cashbackRoutes: RouteModule = ({ app, gateway, state }) => {
  let origin = 'http://127.0.0.1';
  // Gateway handlers get no Hono context, so this middleware notes the address of the latest
  // gateway call for the picture links before passing control on.
  app.use(GATEWAY_PATH, async (c, next) => {
    origin = new URL(c.req.url).origin;
    await next();
  });
  // A path such as "/images/a.png" gets the origin in front; absolute links, null and other values
  // pass through unchanged.
  const withOrigin = (text: unknown) =>
    typeof text === 'string' && text.startsWith('/') ? `${origin}${text}` : text;
  // Returns copies, so the stored paths stay relative and can be completed again for another
  // origin. A field the campaign lacks stays absent.
  const pictures = (campaign: DemoCashbackCampaign): DemoCashbackCampaign => ({
    ...campaign,
    ...(campaign.des_img_bin === undefined
      ? {}
      : { des_img_bin: withOrigin(campaign.des_img_bin) as string }),
    ...(campaign.lst_produtos
      ? {
          lst_produtos: campaign.lst_produtos.map((p) => ({
            ...p,
            des_img: withOrigin(p.des_img),
          })),
        }
      : {}),
  });

  const inSession = { token: 'none', session: true } as const;

  gateway.on(
    { method: 1, path: paths.cashbackBalance, name: 'cashback:balance', ...inSession },
    (request) => {
      const customer = customerOf(request);
      if (request.query.get('bol_saldo_bloqueado') !== 'true') {
        throw new GatewayError(400, 'bol_saldo_bloqueado ausente');
      }
      const data = wallet(request.state);
      // Runs after the query checks, so a wrong request still gets its own error while a failure
      // is set. Null means no failure.
      if (data.balanceFailure !== null)
        throw new GatewayError(data.balanceFailure, 'Falha no saldo');
      return {
        cod_pessoa: customer.personCode,
        saldo: data.saldo,
        saldoBloqueado: data.saldoBloqueado,
      };
    },
  );

  gateway.on(
    { method: 1, path: paths.creditsByCompany, name: 'cashback:credits', ...inSession },
    (request) => {
      customerOf(request);
      const data = wallet(request.state);
      // One credit entry makes up the whole list, so the total is fixed at 1 and its amount equals
      // the overall `vlr_credito`. The requested page size is merely echoed.
      return {
        total: 1,
        vlr_credito: data.vlr_credito,
        page_size: Number(request.query.get('page_size')),
        page_number: 1,
        lstCreditos: [
          {
            cod_empresa: 1,
            des_nome_fantasia: 'Lumar',
            des_logo_url: null,
            vlr_credito: data.vlr_credito,
            dat_cadastro: '2026-01-05T10:00:00',
            dat_validade: '2027-01-20T23:59:59',
            cod_lancamento_credito_campanha: 31,
          },
        ],
      };
    },
  );

  gateway.on(
    { method: 1, path: paths.cashbackStatement, name: 'cashback:statement', ...inSession },
    async (request) => {
      customerOf(request);
      const start = isoDay(request.query.get('dat_inicio'), 'dat_inicio');
      const end = isoDay(request.query.get('dat_final'), 'dat_final');
      // Counted before the company check and the delay, so a test can see a request that is
      // refused or still waiting.
      count(request.state, `cashback:statement:${start}`);
      if (request.query.get('NomeEmpresaLoy') !== COMPANY_LABEL) {
        throw new GatewayError(400, 'NomeEmpresaLoy inválido');
      }
      const data = wallet(request.state);
      // Each request takes the next delay from the queue. With `[1500, 0]` the first reply waits
      // 1.5 s and the second does not, so the later request can finish first. An empty queue means
      // no wait.
      const delay = data.statementDelays.shift() ?? 0;
      if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
      const entries = data.entries.filter((entry) => {
        // Cuts the time off so that both ends are inclusive: an entry at "2026-12-31T23:59:00"
        // belongs to a period ending on "2026-12-31".
        const day = entry.dat_transacao.slice(0, 10);
        return day >= start && day <= end;
      });
      // A period without entries is answered with 404, not an empty list, so callers must read
      // that status as "nothing found".
      if (entries.length === 0) throw new GatewayError(404, 'Dados não encontrados.');
      return entries;
    },
  );

  gateway.on(
    {
      method: 1,
      path: paths.exclusiveCashbackOffers,
      name: 'cashback:exclusive-offers',
      ...inSession,
    },
    (request) => {
      customerOf(request);
      if (request.query.get('cod_empresa') !== '0')
        throw new GatewayError(400, 'cod_empresa inválido');
      const page = positive(request, 'page_number');
      count(request.state, `cashback:exclusive-offers:page-${page}`);
      // Paging comes before the picture links, so just the campaigns being returned are copied.
      return pageOfCampaigns(
        campaigns(request.state).exclusive,
        page,
        positive(request, 'page_size'),
      ).map(pictures);
    },
  );

  gateway.on(
    { method: 1, path: paths.clubCashbackOffers, name: 'cashback:club-offers', ...inSession },
    (request) => {
      customerOf(request);
      // An empty `lojas` is refused like a missing one, and the EAN flag must be the literal
      // "false".
      if (request.query.get('bol_retorna_list_ean') !== 'false' || !request.query.get('lojas')) {
        throw new GatewayError(400, 'consulta inválida');
      }
      const page = positive(request, 'page_number');
      count(request.state, `cashback:club-offers:page-${page}`);
      return pageOfCampaigns(
        campaigns(request.state).club,
        page,
        positive(request, 'page_size'),
      ).map(pictures);
    },
  );

  // {"saldo": 10.5, "vlr_credito": 2} sets the amounts; {"fail": 500} fails every read
  // until {"fail": null}.
  onControl(app, state, 'cashback/balance', (body) => {
    const data = wallet(state);
    if (typeof body.saldo === 'number') data.saldo = body.saldo;
    if (typeof body.vlr_credito === 'number') data.vlr_credito = body.vlr_credito;
    // Undefined and null differ here: leaving `fail` out keeps the current failure, while null
    // ends it.
    if (body.fail !== undefined) data.balanceFailure = body.fail;
    return { ok: true };
  });

  // {"delays": [1500]}: the next statement reply waits 1.5 s; {"empty": true} clears it.
  onControl(app, state, 'cashback/statement', (body) => {
    const data = wallet(state);
    // Replaces the queue instead of adding to it, so `{"delays": []}` cancels the delays not yet
    // taken.
    if (Array.isArray(body.delays)) data.statementDelays = body.delays.map(Number);
    if (body.empty === true) data.entries = [];
    return { ok: true };
  });

  // {"count": 1000}: the club campaigns become one campaign of that many offers, no
  // exclusive ones.
  onControl(app, state, 'cashback/offers', (body) => {
    // Anything unusable becomes 0: text that is not a number, a missing count or a negative one. A
    // fraction is rounded down, so 12.7 gives 12.
    const total = Math.max(0, Math.floor(Number(body.count) || 0));
    state.data.cashbackOffers = {
      exclusive: [],
      club: seededClubOffers(total),
    } satisfies DemoCashbackOffers;
    return { ok: true };
  });
};
