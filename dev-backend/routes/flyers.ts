// The flyers valid on the asked day for one store, with a control to send none.
import { onControl } from '../control';
import { demoFlyers } from '../data/flyers';
import { GatewayError } from '../gateway';
import { paths } from '../paths';
import { GATEWAY_PATH } from '../wire';
import type { RouteModule } from './index';

export const flyerRoutes: RouteModule = ({ app, gateway, state }) => {
  // Shared between the middleware, which sets it on each gateway request, and the handler below,
  // which puts it in front of picture paths.
  let origin = 'http://127.0.0.1';
  app.use(GATEWAY_PATH, async (c, next) => {
    origin = new URL(c.req.url).origin;
    await next();
  });

  gateway.on(
    { method: 1, path: paths.booklets, name: 'flyers:list', token: 'none', session: true },
    (request) => {
      const { query } = request;
      // A missing parameter reads as null and so fails these comparisons too.
      if (query.get('cod_oferta_encarte') !== '0' || query.get('cod_status_oferta') !== '2')
        throw new GatewayError(400, 'Filtro inválido');
      // This tests the shape alone: four, two and two digits with hyphens.
      if (!/^\d{4}-\d{2}-\d{2}$/.test(query.get('dataConsulta') ?? ''))
        throw new GatewayError(400, 'dataConsulta inválida');
      if (!/^\d+$/.test(query.get('lst_loja') ?? ''))
        throw new GatewayError(400, 'lst_loja inválida');
      // Reached once all three checks have passed, so a refused call records nothing here.
      request.seen({ dataConsulta: query.get('dataConsulta'), lst_loja: query.get('lst_loja') });
      // Booklets and their pages are copied, so the stored addresses stay relative and a later
      // request does not prefix them twice.
      return request.state.data.flyers.booklets.map((booklet) => ({
        ...booklet,
        listaOfertaItens: (booklet.listaOfertaItens as Record<string, unknown>[]).map((page) => ({
          ...page,
          des_url_encarte: `${origin}${String(page.des_url_encarte)}`,
        })),
      }));
    },
  );

  // {"count": 0}: how many of the two flyers the store has.
  onControl(app, state, 'flyers', (body) => {
    // The ?? keeps an explicit 0, which || would turn into 2.
    state.data.flyers = demoFlyers(body.count ?? 2);
    return { ok: true };
  });
};
