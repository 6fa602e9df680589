// The chain's offers for one store, by type, with a control to change their number.
import { demoOffers, type DemoOffers } from '../data/offers';
import '../data/offers';
import { GatewayError } from '../gateway';
import { paths } from '../paths';
import { GATEWAY_PATH } from '../wire';
import { count, dataOf } from '../state';
import { requireNoToken, requireSession } from './auth';
import type { RouteModule } from './index';

export const offerRoutes: RouteModule = ({ app, gateway, state }) => {
  let origin = 'http://127.0.0.1';
  app.use(GATEWAY_PATH, async (c, next) => {
    origin = new URL(c.req.url).origin;
    await next();
  });

  gateway.on(1, paths.retailerOffers, (request) => {
    requireNoToken(request);
    const customer = requireSession(request);
    const number = (name: string) => {
      const value = Number(request.query.get(name));
      if (!Number.isInteger(value) || value < 0) throw new GatewayError(400, `${name} inválido`);
      return value;
    };
    if (number('codPessoa') !== customer.personCode)
      throw new GatewayError(403, 'codPessoa inválido');
    number('lst_loja');
    const page = number('pageIndex');
    const size = number('pageSize');
    const type = number('tipo_ofertas');
    count(request.state, `offers:type-${type}`);
    count(request.state, `offers:type-${type}:page-${page}`);
    const list = dataOf<DemoOffers>(request.state, 'offers').byType[type] ?? [];
    return {
      listaItens: list.slice((page - 1) * size, page * size).map((offer) => ({
        ...offer,
        des_url_produto:
          typeof offer.des_url_produto === 'string' && offer.des_url_produto.startsWith('/')
            ? `${origin}${offer.des_url_produto}`
            : offer.des_url_produto,
      })),
    };
  });

  // {"ordinary": 20, "exclusive": 0}: how many offers of each kind the store has.
  app.post('/__control/offers', async (c) => {
    const body = await c.req.json<{ ordinary?: number; exclusive?: number }>();
    state.data.offers = demoOffers(body.ordinary ?? 20, body.exclusive ?? 3);
    return c.json({ ok: true });
  });
};
