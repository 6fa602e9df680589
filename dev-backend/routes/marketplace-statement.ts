// The marketplace statement under "/zumbo/statement" (a live marketplace bearer or 401),
// and the club gateway's withdraw settings and transfer into the club wallet.
import type { Context } from 'hono';
import { demoStatement, statementDetail, type StatementData } from '../data/marketplace-statement';
import { GatewayError, bareReply } from '../gateway';
import { paths } from '../paths';
import { count, type BackendState } from '../state';
import { marketplaceCustomer } from '../tokens';
import type { RouteModule } from './index';

/**
 * Looked up on each use rather than held, so handlers work on whatever object state.data carries
 * at that moment.
 */
function statement(state: BackendState): StatementData {
  return state.data.marketplaceStatement;
}

/** Applies the statement's part of "/__control/marketplace". */
export function controlStatement(state: BackendState, body: Record<string, unknown>): void {
  // A field of the wrong type, or left out, keeps its present value.
  const data = statement(state);
  if (typeof body.minimum === 'number') data.minimum = body.minimum;
  if (typeof body.settingsFail === 'boolean') data.settingsFail = body.settingsFail;
  // Replaces the whole list, including entries added by earlier transfers. A negative number is
  // ignored.
  if (typeof body.statementEntries === 'number' && body.statementEntries >= 0) {
    data.entries = demoStatement(body.statementEntries);
  }
}

export const marketplaceStatementRoutes: RouteModule = ({ app, gateway, state }) => {
  // These paths are not in the marketplace module's guarded set, so each handler here has to call
  // this itself.
  const guard = (c: Context) => marketplaceCustomer(state, c.req.header('Authorization'));

  app.get('/zumbo/statement', (c) => {
    if (!guard(c)) return c.json({ message: 'token inválido' }, 401);
    // Placed after the guard, so refused calls are not counted.
    count(state, 'marketplace:GET /statement');
    return c.json(statement(state).entries);
  });

  app.get('/zumbo/statement/:id', (c) => {
    if (!guard(c)) return c.json({ message: 'token inválido' }, 401);
    count(state, 'marketplace:GET /statement/:id');
    // A non-numeric id becomes NaN, which equals no entry's id, so it ends in the 404 below.
    const id = Number(c.req.param('id'));
    const entry = statement(state).entries.find((e) => e.id === id);
    if (!entry) return c.json({ message: 'lançamento não encontrado' }, 404);
    return c.json(statementDetail(entry, new URL(c.req.url).origin));
  });

  gateway.on(
    {
      method: 1,
      path: paths.withdrawSettings,
      name: 'marketplace:withdraw-settings',
      token: 'none',
    },
    (request) => {
      const data = statement(request.state);
      // Lets a test see the settings call fail while the rest of the statement keeps working.
      if (data.settingsFail) throw new GatewayError(500, 'Falha ao ler configurações');
      return bareReply({
        vlr_pg_zumbo: 0.5,
        tx_adm_zumbo: 0,
        vlr_minimo_saque_app: data.minimum,
        users_zumbo: '',
      });
    },
  );

  gateway.on(
    {
      method: 2,
      path: paths.clubTransfer,
      name: 'marketplace:club-transfer',
      token: 'rest',
      session: true,
    },
    (request) => {
      const body = request.body as Record<string, unknown> | undefined;
      const { customer } = request;
      // Compared as text, so the code may arrive as a number or a string. A missing body reads as
      // "undefined" and is refused here, before the fields below are used.
      if (String(body?.cod_pessoa) !== String(customer.personCode)) {
        throw new GatewayError(403, 'Pessoa diferente da sessão');
      }
      if (body?.documenIdPessoa !== customer.zumboUserId) {
        throw new GatewayError(403, 'Documento diferente da sessão');
      }
      const amount = body.vlr_saque;
      const market = request.state.data.marketplace;
      // Written as !(amount > 0) so that NaN is refused along with zero and negative amounts.
      if (typeof amount !== 'number' || !(amount > 0))
        throw new GatewayError(400, 'Valor inválido');
      // Compares whole cents, so floating-point residue cannot refuse a transfer of the full
      // balance: 10 against 10 is 1000 against 1000 and passes.
      if (Math.round(amount * 100) > Math.round(market.balance.reais * 100)) {
        throw new GatewayError(422, 'Saldo insuficiente');
      }
      // Rounds back to cents, since 0.3 - 0.1 would otherwise be stored as 0.19999999999999998.
      market.balance.reais = Math.round((market.balance.reais - amount) * 100) / 100;
      // Fifty points go for each real, so a transfer of 2.50 takes 125 points.
      const points = Math.round(amount * 50);
      // Points and reais can be set separately by the control call, so the points may run out
      // first; they stop at 0.
      market.balance.points = Math.max(0, market.balance.points - points);
      const data = statement(request.state);
      // One above the highest id in the list; the leading 0 makes the first id 1 when the list is
      // empty.
      const id = Math.max(0, ...data.entries.map((e) => Number(e.id))) + 1;
      // Put at the front, so the statement shows the transfer first.
      data.entries.unshift({
        id,
        type: 'redeemed',
        title: 'Resgate',
        subtitle: 'Transferência Clube',
        redeem_type: 'tavo_embedded',
        reward_type: null,
        amount: points,
        amount_lost_by_expiration: 0,
        amount_remaining: 0,
        billed: true,
        conversion_rate_to_real: 2,
        date_created: new Date().toISOString(),
        date_expiration: null,
        expired_by_process: false,
        lucky_number: false,
      });
      // Reached after the balance has changed, so a refused transfer is not recorded here.
      request.seen(body);
      return {
        documenIdPessoa: body.documenIdPessoa,
        cod_pessoa: customer.personCode,
        vlr_saque: amount,
        cod_lancamento_credito_campanha: 0,
      };
    },
  );
};
