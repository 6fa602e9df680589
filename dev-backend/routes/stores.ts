// The chain's store list, paged, and a control to narrow it for tests.
import type { DemoStore } from '../data/stores';
import '../data/stores';
import { GatewayError } from '../gateway';
import { paths } from '../paths';
import { count, dataOf } from '../state';
import { GATEWAY_PATH } from '../wire';
import { requireNoToken, requireSession } from './auth';
import type { RouteModule } from './index';

function positive(value: string | null, name: string): number {
  const number = Number(value);
  if (!Number.isInteger(number) || number < 1) throw new GatewayError(400, `${name} inválido`);
  return number;
}

export const storeRoutes: RouteModule = ({ app, gateway, state }) => {
  // The address the app reached this server at, so demo pictures load on any port.
  let origin = 'http://127.0.0.1';
  app.use(GATEWAY_PATH, async (c, next) => {
    origin = new URL(c.req.url).origin;
    await next();
  });

  gateway.on(1, paths.storeList, (request) => {
    requireNoToken(request);
    requireSession(request);
    const page = positive(request.query.get('page_index'), 'page_index');
    const size = positive(request.query.get('page_size'), 'page_size');
    count(request.state, 'stores:list');
    const activeOnly = request.query.get('ativo') === 'true';
    return dataOf<DemoStore[]>(request.state, 'stores')
      .filter((store) => !activeOnly || store.ativo === 1)
      .slice((page - 1) * size, page * size)
      .map((store) => ({
        ...store,
        des_url_foto: store.des_url_foto?.startsWith('/')
          ? `${origin}${store.des_url_foto}`
          : store.des_url_foto,
      }));
  });

  // Keeps only the stores whose codes are given, e.g. {"codes": [2]} for a one-store chain.
  app.post('/__control/stores', async (c) => {
    const { codes } = await c.req.json<{ codes?: unknown }>();
    if (!Array.isArray(codes)) return c.json({ errors: [{ message: 'codes ausente' }] }, 400);
    state.data.stores = dataOf<DemoStore[]>(state, 'stores').filter((store) =>
      codes.includes(store.cod_loja),
    );
    return c.json({ ok: true });
  });
};
