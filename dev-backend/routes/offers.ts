// The chain's offers for one store, by type, with a control to change their number.
import { demoOffers } from '../data/offers';
import { onControl } from '../control';
import { GatewayError } from '../gateway';
import { paths } from '../paths';
import { GATEWAY_PATH } from '../wire';
import { count } from '../state';
import type { RouteModule } from './index';

/**
 * Answers the offer list of the session's customer, cut into pages, from the offers held in the
 * state's model. The middleware notes the origin of each gateway request, and the list handler
 * uses it to complete product image paths. The control replaces the same offers, so the next list
 * shows the new numbers.
 */
export const offerRoutes: RouteModule = ({ app, gateway, state }) => {
  let origin = 'http://127.0.0.1';
  app.use(GATEWAY_PATH, async (c, next) => {
    origin = new URL(c.req.url).origin;
    await next();
  });

  gateway.on(
    { method: 1, path: paths.retailerOffers, name: 'offers:list', token: 'none', session: true },
    (request) => {
      const { customer } = request;
      const number = (name: string) => {
        const value = Number(request.query.get(name));
        // Negative, fractional and non-numeric values get 400 with the parameter's name.
        if (!Number.isInteger(value) || value < 0) throw new GatewayError(400, `${name} inválido`);
        return value;
      };
      if (number('codPessoa') !== customer.personCode)
        throw new GatewayError(403, 'codPessoa inválido');
      // Called for its check alone; the store does not affect which offers are sent.
      number('lst_loja');
      const page = number('pageIndex');
      const size = number('pageSize');
      const type = number('tipo_ofertas');
      count(request.state, `offers:type-${type}`);
      count(request.state, `offers:type-${type}:page-${page}`);
      const list = request.state.data.offers.byType[type] ?? [];
      // Pages count from 1: page 2 of size 10 takes slice(10, 20). A page past the end gives an
      // empty list. Only addresses starting with "/" get the origin; others go out unchanged.
      return {
        listaItens: list.slice((page - 1) * size, page * size).map((offer) => ({
          ...offer,
          des_url_produto:
            typeof offer.des_url_produto === 'string' && offer.des_url_produto.startsWith('/')
              ? `${origin}${offer.des_url_produto}`
              : offer.des_url_produto,
        })),
      };
    },
  );

  // {"ordinary": 20, "exclusive": 0}: how many offers of each kind the store has.
  onControl(app, state, 'offers', (body) => {
    // The fallback applies to absent numbers only, so an explicit 0 gives a store without that
    // kind.
    state.data.offers = demoOffers(body.ordinary ?? 20, body.exclusive ?? 3);
    return { ok: true };
  });
};
