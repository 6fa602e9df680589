// Lucky-number campaigns (list, numbers, joining, regulation) and stamp campaigns (list,
// prize redemption). Each call refuses a person other than the session's, a query or body
// it does not expect, and any "t" but the empty one. Failures come from "fail-next".
import { redeemedPrize, type DemoLuckyNumberCampaign } from '../data/promotions';
import { bareReply, GatewayError, type SessionRequest } from '../gateway';
import { paths } from '../paths';
import { DEMO_PDF_PATH, originOf } from './documents';
import type { RouteModule } from './index';

/**
 * The names must match in number and in order, which also rules out repeated or extra parameters.
 * With keys codPessoa and codCampanha, a query that gives codCampanha first gets 400. The values
 * come back as text, so handlers convert and check them themselves.
 */
function queryOf(request: SessionRequest, keys: readonly string[]): Record<string, string> {
  const given = [...request.query.keys()];
  if (given.length !== keys.length || keys.some((key, i) => given[i] !== key)) {
    throw new GatewayError(400, `consulta inesperada: ${request.rest}`);
  }
  return Object.fromEntries(keys.map((key) => [key, request.query.get(key) ?? '']));
}

/**
 * Both sides are compared as text because query values arrive as strings and body values as
 * numbers: 12 and "12" both match person 12, while "012" does not.
 */
function ownPerson(request: SessionRequest, code: unknown): void {
  if (String(code) !== String(request.customer.personCode)) {
    throw new GatewayError(403, 'Pessoa diferente da sessão');
  }
}

/**
 * Unlike queryOf, the order of the fields does not matter. Equal counts plus an integer under
 * every listed key leave no room for an extra field, and a missing one reads as undefined and
 * fails the integer test. The cast to numbers at the end rests on that check, so the keys passed
 * in must not repeat.
 */
function bodyOf(request: SessionRequest, keys: readonly string[]): Record<string, number> {
  const body = request.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new GatewayError(400, 'corpo inválido');
  }
  const map = body as Record<string, unknown>;
  const given = Object.keys(map);
  if (given.length !== keys.length || keys.some((key) => !Number.isInteger(map[key]))) {
    throw new GatewayError(400, `corpo inesperado: ${given.join(',')}`);
  }
  return map as Record<string, number>;
}

/**
 * Spread into each route's options below, so that they all ask for a session in the same way. The
 * const assertion keeps 'none' a literal type instead of widening it to string.
 */
const session = { token: 'none', session: true } as const;

export const promotionRoutes: RouteModule = ({ gateway }) => {
  gateway.on(
    { method: 1, path: paths.luckyNumberCampaigns, name: 'promotions:lucky-campaigns', ...session },
    (request) => {
      const query = queryOf(request, ['codPessoa', 'fl_campanhas_encerradas', 'lst_lojas']);
      ownPerson(request, query.codPessoa);
      // The flag must be the text "true", and lst_lojas a single run of digits: a comma-separated
      // list of shops is refused.
      if (query.fl_campanhas_encerradas !== 'true' || !/^\d+$/.test(query.lst_lojas ?? '')) {
        throw new GatewayError(400, 'consulta inválida');
      }
      request.seen(request.rest);
      const { promotions } = request.state.data;
      // The fallback list is not stored, so reading the campaigns leaves the state unchanged for a
      // person who has joined none.
      const joined = promotions.joined[request.customer.personCode] ?? [];
      const origin = originOf(request.state);
      // Each campaign is copied before its logo address is built. Writing to the stored object
      // instead would put the origin in front again on each request. The joined flag and the count
      // of numbers are worked out per call, so a join shows up in the next list.
      return promotions.luckyNumberCampaigns.map((campaign: DemoLuckyNumberCampaign) => ({
        ...campaign,
        des_foto_logo: `${origin}${String(campaign.des_foto_logo)}`,
        fl_inserido_campanha: joined.includes(campaign.cod_gestao_campanha),
        qtd_nro_sorte: promotions.numbers[campaign.cod_gestao_campanha]?.length ?? 0,
      }));
    },
  );

  gateway.on(
    { method: 1, path: paths.campaignLuckyNumbers, name: 'promotions:lucky-numbers', ...session },
    (request) => {
      const query = queryOf(request, ['codPessoa', 'codCampanha']);
      ownPerson(request, query.codPessoa);
      const { promotions } = request.state.data;
      // Text that is not a number becomes NaN, which matches no campaign and so ends in the 404
      // below.
      const code = Number(query.codCampanha);
      const campaign = promotions.luckyNumberCampaigns.find((c) => c.cod_gestao_campanha === code);
      if (!campaign) throw new GatewayError(404, 'Campanha não encontrada');
      // A known campaign without numbers still answers normally, with an empty list; only an
      // unknown campaign is a 404.
      const numbers = promotions.numbers[code] ?? [];
      return [
        {
          cod_gestao_campanha: code,
          cod_gestao_campanha_status: campaign.cod_gestao_campanha_status,
          nom_campanha: campaign.nom_campanha,
          dat_inicio_campanha: campaign.dat_inicio_campanha,
          dat_final_campanha: campaign.dat_final_campanha,
          dat_sorteio: campaign.dat_sorteio,
          lstDadosNumeroDaSorte: numbers,
        },
      ];
    },
  );

  gateway.on(
    { method: 2, path: paths.joinLuckyNumberCampaign, name: 'promotions:join', ...session },
    (request) => {
      // All three fields must be present as integers, though the trigger type is only checked and
      // recorded: it plays no part in joining.
      const body = bodyOf(request, [
        'cod_gestao_campanha',
        'cod_gestao_campanha_tipo_gatilho',
        'cod_pessoa',
      ]);
      ownPerson(request, body.cod_pessoa);
      request.seen(body);
      const { promotions } = request.state.data;
      // The assignment stores the new list on a person's first join, so the push below lands in
      // the state and not in a throwaway array.
      const joined = (promotions.joined[request.customer.personCode] ??= []);
      // Joining twice keeps a single entry and gives the same reply, so a repeated request does no
      // harm.
      if (!joined.includes(body.cod_gestao_campanha as number)) {
        joined.push(body.cod_gestao_campanha as number);
      }
      return { cod_gestao_campanha: body.cod_gestao_campanha, fl_inserido_campanha: true };
    },
  );

  gateway.on(
    { method: 1, path: paths.regulationText, name: 'promotions:regulation', ...session },
    (request) => {
      // The code is only echoed back as a number: whichever one is asked for, the PDF, version and
      // validity dates are the same.
      const { cod_termo_regulamento: code } = queryOf(request, ['cod_termo_regulamento']);
      request.seen(code);
      return [
        {
          cod_termo_regulamento: Number(code),
          des_versao_termo_regulamento: '1.0',
          des_texto_termo_regulamento: `${originOf(request.state)}${DEMO_PDF_PATH}`,
          dat_vigencia_inicial: '2026-01-01T00:00:00',
          dat_vigencia_final: '2027-12-31T23:59:59',
          cod_plataforma_termo: 1,
          cod_tipo_documento: 3,
          bol_pdf: true,
        },
      ];
    },
  );

  gateway.on(
    { method: 1, path: paths.stampCampaigns, name: 'promotions:stamp-campaigns', ...session },
    (request) => {
      const query = queryOf(request, ['codPessoa', 'statusCampanha']);
      ownPerson(request, query.codPessoa);
      // Text that is not a number becomes NaN, which equals no status, so such a query gets an
      // empty list and not an error.
      const status = Number(query.statusCampanha);
      // Put before the campaign's logo and each prize's photo below, on copies at both levels, so
      // the stored paths stay relative.
      const origin = originOf(request.state);
      // Asked for finished ones, the server also sends the active one; the app drops it.
      return request.state.data.promotions.stampCampaigns
        .filter(
          (campaign) =>
            campaign.cod_gestao_campanha_status === status ||
            (status === 3 && campaign.cod_gestao_campanha_status === 2),
        )
        .map((campaign) => ({
          ...campaign,
          des_foto_logo: `${origin}${String(campaign.des_foto_logo)}`,
          lstDadosPremiosSelos: (campaign.lstDadosPremiosSelos as Record<string, unknown>[]).map(
            (prize) => ({ ...prize, des_foto_premio: `${origin}${String(prize.des_foto_premio)}` }),
          ),
        }));
    },
  );

  gateway.on(
    { method: 2, path: paths.redeemStampPrize, name: 'promotions:redeem', ...session },
    (request) => {
      const body = bodyOf(request, [
        'cod_gestao_campanha',
        'cod_pessoa',
        'cod_gestao_campanha_selo_premio',
        'flg_tipo_envio_codigo',
        'cod_status_resgate',
        'cod_usuario_confirmacao',
        'cod_gestao_campanha_tipo_selo_premio',
      ]);
      ownPerson(request, body.cod_pessoa);
      // The confirming user is checked against the session's person code too, so both fields must
      // carry the same value.
      ownPerson(request, body.cod_usuario_confirmacao);
      // Recorded before the lookups, so a redemption refused below with 404 or 409 is still
      // visible as a request.
      request.seen(body);
      const { promotions } = request.state.data;
      const campaign = promotions.stampCampaigns.find(
        (c) => c.cod_gestao_campanha === body.cod_gestao_campanha,
      );
      // An unknown campaign yields no prizes, which lets one check below answer 404 for a missing
      // campaign and a missing prize alike.
      const prizes = (campaign?.lstDadosPremiosSelos ?? []) as Record<string, unknown>[];
      const prize = prizes.find(
        (p) => p.cod_gestao_campanha_selo_premio === body.cod_gestao_campanha_selo_premio,
      );
      if (!campaign || !prize) throw new GatewayError(404, 'Prêmio não encontrado');
      // The prize's cost comes off the stamps not yet spent, oldest first.
      const stamps = campaign.lstDadosLancamentosSelos as Record<string, unknown>[];
      // The filter makes a new array, but its elements are the stored stamps, so setting the flag
      // on them below changes the campaign itself. "Oldest first" relies on the order in which the
      // stamps are stored.
      const unspent = stamps.filter((stamp) => stamp.fl_resgatado !== true);
      const cost = Number(prize.qtd_selos_resgate);
      // Tested before any stamp is marked, so a refusal spends nothing. With a cost of 10, nine
      // unspent stamps give 409; with twelve, the first ten are marked and two remain.
      if (unspent.length < cost) throw new GatewayError(409, 'Selos insuficientes');
      for (const stamp of unspent.slice(0, cost)) stamp.fl_resgatado = true;
      promotions.redemptions.push(body);
      // Rows are grouped by campaign code, and the redeemed-prizes route below reads the same
      // lists, so a new redemption can be listed there.
      const rows = (promotions.redeemedPrizes[body.cod_gestao_campanha as number] ??= []);
      // The length is read before the push, so an empty list passes 900, the next call 901, and so
      // on. The spread comes first so that the prize's own name and code override those from
      // redeemedPrize.
      rows.push({
        ...redeemedPrize(900 + rows.length, 1),
        des_nome_premio: prize.des_nome_premio,
        cod_resgate: `RS-${String(body.cod_gestao_campanha_selo_premio)}`,
      });
      // Only 0 means email; any other integer means mobile. The destination that was not chosen is
      // sent as null.
      const viaEmail = body.flg_tipo_envio_codigo === 0;
      return {
        cod_resgate: `RS-${String(body.cod_gestao_campanha_selo_premio)}`,
        msg_envio_codigo: viaEmail
          ? 'O código de resgate foi enviado para o seu e-mail.'
          : 'O código de resgate foi enviado para o seu celular.',
        des_email_destino: viaEmail ? request.customer.email : null,
        des_celular_destino: viaEmail ? null : request.customer.mobile,
        flg_tipo_envio_codigo: body.flg_tipo_envio_codigo,
        flg_resgate_realizado: 1,
      };
    },
  );

  gateway.on(
    {
      method: 1,
      path: paths.stampPrizeRedemptions,
      name: 'promotions:redeemed-prizes',
      ...session,
    },
    (request) => {
      // The query must follow the path directly, so this is tested on the raw remainder before the
      // parameters are parsed.
      if (!request.rest.startsWith('?')) throw new GatewayError(400, 'consulta sem "?"');
      const query = queryOf(request, [
        'cod_gestao_campanha',
        'cod_pessoa',
        'cod_status_resgate',
        'page_size',
        'page_number',
      ]);
      ownPerson(request, query.cod_pessoa);
      request.seen(request.rest);
      const status = Number(query.cod_status_resgate);
      const size = Number(query.page_size);
      const page = Number(query.page_number);
      // Written as negated comparisons so that NaN fails too; testing size <= 0 would let it
      // through.
      if (!(size > 0) || !(page >= 1)) throw new GatewayError(400, 'página inválida');
      const rows =
        request.state.data.promotions.redeemedPrizes[Number(query.cod_gestao_campanha)] ?? [];
      // Asked for the redeemed ones, the server also sends the expired ones.
      const matching = rows.filter((row) =>
        status === 1 ? row.cod_status_resgate === 1 : row.cod_status_resgate !== 1,
      );
      // Pages count from 1 here: page 2 with size 10 takes rows 10 to 19 by index. A page past the
      // end is an empty list.
      return bareReply(matching.slice((page - 1) * size, page * size));
    },
  );
};
