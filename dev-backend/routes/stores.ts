// The chain's store list, paged, and a control to narrow it for tests.
import { ControlError, onControl } from '../control';
import { GatewayError } from '../gateway';
import { paths } from '../paths';
import { GATEWAY_PATH } from '../wire';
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

  gateway.on(
    { method: 1, path: paths.storeList, name: 'stores:list', token: 'none', session: true },
    (request) => {
      const page = positive(request.query.get('page_index'), 'page_index');
      const size = positive(request.query.get('page_size'), 'page_size');
      const activeOnly = request.query.get('ativo') === 'true';
      return request.state.data.stores
        .filter((store) => !activeOnly || store.ativo === 1)
        .slice((page - 1) * size, page * size)
        .map((store) => ({
          ...store,
          des_url_foto: store.des_url_foto?.startsWith('/')
            ? `${origin}${store.des_url_foto}`
            : store.des_url_foto,
        }));
    },
  );

  // Keeps only the stores whose codes are given, e.g. {"codes": [2]} for a one-store chain.
  onControl(app, state, 'stores', ({ codes }) => {
    if (!Array.isArray(codes)) throw new ControlError(400, 'codes ausente');
    state.data.stores = state.data.stores.filter((store) => codes.includes(store.cod_loja));
    return { ok: true };
  });
};
