// Purchases by month, their items, the green coupons in pages and the coupon terms.
import { onControl } from '../control';
import {
  couponsOf,
  GREEN_COUPON_HOST,
  itemsOf,
  PURCHASES_ACCESS_KEY,
  purchasesOf,
} from '../data/purchases';
import { bareReply, GatewayError } from '../gateway';
import { paths } from '../paths';
import { count } from '../state';
import type { RouteModule } from './index';

const NO_RECORDS = 'Não foram encontrados registros';

export const purchaseRoutes: RouteModule = ({ app, gateway, state }) => {
  gateway.on(
    { method: 1, path: paths.purchases, name: 'purchases:list', token: 'none', session: true },
    (request) => {
      // The rest of the path is the access key, the person code and the month as yyyyMM, so a path
      // ending in "/25/202603" gives person 25, year "2026" and month "03". The key is checked
      // before the person, so a wrong key gets 401 whoever is asked for.
      const match = /^([0-9a-f]{32})\/(\d+)\/(\d{4})(\d{2})$/.exec(request.rest);
      if (!match || match[1] !== PURCHASES_ACCESS_KEY)
        throw new GatewayError(401, 'Chave inválida');
      if (Number(match[2]) !== request.customer.personCode)
        throw new GatewayError(403, 'Pessoa inválida');
      // Built from the matched text to keep the month's leading zero: the counter is
      // "purchases:202603", while purchasesOf receives the number 3.
      const period = `${match[3]}${match[4]}`;
      request.seen({ period });
      // Counted before the list is built, so months that end in the 404 below are counted as well.
      count(request.state, `purchases:${period}`);
      const list = purchasesOf(request.customer.personCode, Number(match[3]), Number(match[4]));
      if (list.length === 0) throw new GatewayError(404, NO_RECORDS);
      return { listaTransacao: list };
    },
  );

  gateway.on(
    { method: 1, path: paths.purchaseItems, name: 'purchases:items', token: 'none', session: true },
    (request) => {
      // The same key check as for the list, but only a transaction number follows the key.
      const match = /^([0-9a-f]{32})\/(\d+)$/.exec(request.rest);
      if (!match || match[1] !== PURCHASES_ACCESS_KEY)
        throw new GatewayError(401, 'Chave inválida');
      request.seen({ transaction: Number(match[2]) });
      return { listaItensTransacao: itemsOf(Number(match[2])) };
    },
  );

  gateway.on(
    {
      method: 1,
      path: paths.purchasesWithCoupons,
      name: 'purchases:coupons',
      token: 'none',
      session: true,
    },
    (request) => {
      const { query } = request;
      if (Number(query.get('cod_pessoa')) !== request.customer.personCode)
        throw new GatewayError(403, 'Pessoa inválida');
      // The month has a dash here, as in "2026-03", unlike the purchase list's yyyyMM.
      const period = /^(\d{4})-(\d{2})$/.exec(query.get('data') ?? '');
      // A missing page becomes 0, which is the first page; a missing page_size also becomes 0 and
      // is refused by the size test below.
      const page = Number(query.get('page'));
      const size = Number(query.get('page_size'));
      if (!period || !Number.isInteger(page) || !Number.isInteger(size) || size < 1)
        throw new GatewayError(400, 'Parâmetros inválidos');
      // The first element of the match is the whole text, giving names such as
      // "coupons:2026-03:page-0", one counter for each page.
      count(request.state, `coupons:${period[0]}:page-${page}`);
      const all = couponsOf(
        Number(period[1]),
        Number(period[2]),
        request.state.data.purchases.couponMonth,
      );
      // Pages count from 0 here, unlike the redeemed prizes: page 1 with size 10 takes indexes 10
      // to 19. The total covers the whole month, so a client can tell when it has fetched
      // everything.
      return bareReply({ items: all.slice(page * size, (page + 1) * size), total: all.length });
    },
  );

  gateway.on(
    {
      method: 2,
      path: paths.greenCouponTerms,
      name: 'purchases:terms',
      token: 'none',
      session: true,
    },
    (request) => {
      if (Number(request.query.get('cod_pessoa')) !== request.customer.personCode)
        throw new GatewayError(403, 'Pessoa inválida');
      const { termsReply } = request.state.data.purchases;
      // When a reply is set in the state it replaces the whole answer, and termsAccepted is not
      // looked at.
      if (termsReply) return bareReply(termsReply);
      return bareReply({
        termsHaveBeenAccepted: request.state.data.purchases.termsAccepted,
        termsURL: `${GREEN_COUPON_HOST}/termos`,
      });
    },
  );

  // {"termsAccepted": true}: the customer accepted the terms on the partner's page;
  // {"couponMonth": "yyyy-MM"}: the month with three pages of coupons.
  onControl(app, state, 'purchases', (body) => {
    // Each key is applied on its own and a missing one leaves its value alone; false is a value
    // and is stored.
    if (body.termsAccepted !== undefined) state.data.purchases.termsAccepted = body.termsAccepted;
    if (body.couponMonth !== undefined) state.data.purchases.couponMonth = body.couponMonth;
    return { ok: true };
  });
};
