// The retailer set-up, the minimum app version and the internet time service.
import { ControlError, onControl, timesOf } from '../control';
import { GatewayError, type GatewayRequest } from '../gateway';
import { paths } from '../paths';
import { count } from '../state';
import { GATEWAY_PATH } from '../wire';
import type { RouteModule } from './index';

/** "<club domain>?dadoscrypt=0" after the set-up path. */
function checkSetupAddress(rest: string): void {
  const [domain = '', query = ''] = rest.split('?');
  if (!/^[a-z0-9.-]+$/i.test(domain) || new URLSearchParams(query).get('dadoscrypt') !== '0') {
    throw new GatewayError(400, 'endereço de setup inválido');
  }
}

/** Time-service form of an instant: UTC, seven fraction digits, no zone. */
function serviceDateTime(date: Date): string {
  return `${date.toISOString().slice(0, 23)}0000`;
}

const OK = { ok: true } as const;

export const setupRoutes: RouteModule = ({ app, gateway, state }) => {
  // The address the app reached this server at, so the demo logo loads on any port.
  let origin = 'http://127.0.0.1';
  app.use(GATEWAY_PATH, async (c, next) => {
    origin = new URL(c.req.url).origin;
    await next();
  });

  gateway.on(
    { method: 1, path: paths.retailerSetup, name: 'setup', token: 'retailer' },
    (request: GatewayRequest) => {
      checkSetupAddress(request.rest);
      const setup = request.state.data.retailerSetup;
      const logo = setup.dadosEstilo.des_img_cliente_logo;
      return {
        dadosAcesso: { des_token_rest: request.state.data.restToken },
        dadosEstilo: {
          ...setup.dadosEstilo,
          des_img_cliente_logo:
            typeof logo === 'string' && logo.startsWith('/') ? `${origin}${logo}` : logo,
        },
        dadosConfigLoy: setup.dadosConfigLoy,
      };
    },
  );

  // The app reads this reply as a whole map, not under "payload"; the record is also
  // under "payload" for a reader that looks there.
  gateway.on(
    { method: 1, path: paths.appVersion, name: 'app-version', token: 'rest', reply: 'whole' },
    (request) => {
      const version = request.state.data.appVersion;
      return { ...version, payload: version };
    },
  );

  app.get('/api/Time/current/zone', (c) => {
    if (c.req.query('timeZone')?.toLowerCase() !== 'utc') {
      return c.json({ message: 'fuso horário desconhecido' }, 400);
    }
    count(state, 'time');
    const pinned = state.data.serviceTime;
    const now = pinned ? new Date(pinned) : new Date();
    return c.json({ dateTime: serviceDateTime(now), timeZone: 'UTC', dstActive: false });
  });

  onControl(app, state, 'setup', (flags) => {
    Object.assign(state.data.retailerSetup.dadosConfigLoy, flags);
    return OK;
  });
  onControl(app, state, 'setup/fail', ({ status, times }) => {
    const failure = {
      status: typeof status === 'number' ? status : 500,
      match: paths.retailerSetup,
    };
    for (let i = 0; i < timesOf(times); i++) state.failNext.push(failure);
    return OK;
  });
  onControl(app, state, 'app-version', ({ versao }) => {
    if (typeof versao !== 'string') throw new ControlError(400, '"versao" deve ser texto');
    state.data.appVersion.versao = versao;
    return OK;
  });
  onControl(app, state, 'time', ({ dateTime }) => {
    state.data.serviceTime =
      typeof dateTime === 'string' && !Number.isNaN(Date.parse(dateTime)) ? dateTime : undefined;
    return OK;
  });
};
