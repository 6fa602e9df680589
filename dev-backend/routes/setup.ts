// The retailer set-up, the minimum app version and the internet time service.
import type { Context } from 'hono';
import { RETAILER_TOKEN, type AppVersionRecord, type RetailerSetup } from '../data/retailer';
import { REST_TOKEN } from '../data/retailer-token';
import { encryptedError, GatewayError, type GatewayRequest } from '../gateway';
import { paths } from '../paths';
import { count, dataOf, type BackendState } from '../state';
import { encryptedJson, GATEWAY_PATH, readEnvelope } from '../wire';
import { requireToken } from './auth';
import type { RouteModule } from './index';

async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** "<club domain>?dadoscrypt=0" after the set-up path. */
function checkSetupAddress(rest: string): void {
  const [domain = '', query = ''] = rest.split('?');
  if (!/^[a-z0-9.-]+$/i.test(domain) || new URLSearchParams(query).get('dadoscrypt') !== '0') {
    throw new GatewayError(400, 'endereço de setup inválido');
  }
}

function restToken(state: BackendState): string {
  return dataOf<string | undefined>(state, 'restToken') ?? REST_TOKEN;
}

/** Time-service form of an instant: UTC, seven fraction digits, no zone. */
function serviceDateTime(date: Date): string {
  return `${date.toISOString().slice(0, 23)}0000`;
}

export const setupRoutes: RouteModule = ({ app, gateway, state }) => {
  // The address the app reached this server at, so the demo logo loads on any port.
  let origin = 'http://127.0.0.1';
  app.use(GATEWAY_PATH, async (c, next) => {
    origin = new URL(c.req.url).origin;
    await next();
  });

  gateway.on(1, paths.retailerSetup, (request: GatewayRequest) => {
    requireToken(request, RETAILER_TOKEN);
    checkSetupAddress(request.rest);
    count(request.state, 'setup');
    const setup = dataOf<RetailerSetup>(request.state, 'retailerSetup');
    const logo = setup.dadosEstilo.des_img_cliente_logo;
    return {
      dadosAcesso: { des_token_rest: restToken(request.state) },
      dadosEstilo: {
        ...setup.dadosEstilo,
        des_img_cliente_logo:
          typeof logo === 'string' && logo.startsWith('/') ? `${origin}${logo}` : logo,
      },
      dadosConfigLoy: setup.dadosConfigLoy,
    };
  });

  // The app reads this reply as a whole map, not under "payload"; it is answered here,
  // ahead of the gateway's router, which always wraps its handlers' results.
  app.post(GATEWAY_PATH, async (c, next) => {
    const envelope = readEnvelope(((await jsonBody(c)) as { hash?: unknown }).hash);
    if (typeof envelope === 'string' || envelope.m !== 1 || envelope.u !== paths.appVersion) {
      return next();
    }
    count(state, 'gateway');
    count(state, `gateway:${paths.appVersion}`);
    if (envelope.t !== restToken(state)) return encryptedError(400, 'token inválido');
    const version = dataOf<AppVersionRecord>(state, 'appVersion');
    return c.body(encryptedJson({ ...version, payload: version }), 200, {
      'Content-Type': 'text/plain; charset=utf-8',
    });
  });

  app.get('/api/Time/current/zone', (c) => {
    if (c.req.query('timeZone')?.toLowerCase() !== 'utc') {
      return c.json({ message: 'fuso horário desconhecido' }, 400);
    }
    count(state, 'time');
    const pinned = dataOf<string | undefined>(state, 'serviceTime');
    const now = pinned ? new Date(pinned) : new Date();
    return c.json({ dateTime: serviceDateTime(now), timeZone: 'UTC', dstActive: false });
  });

  app.post('/__control/setup', async (c) => {
    const setup = dataOf<RetailerSetup>(state, 'retailerSetup');
    Object.assign(setup.dadosConfigLoy, await jsonBody(c));
    return c.json({ ok: true });
  });
  app.post('/__control/setup/fail', async (c) => {
    const body = await jsonBody(c);
    const status = typeof body.status === 'number' ? body.status : 500;
    const times = typeof body.times === 'number' && body.times > 0 ? body.times : 1;
    for (let i = 0; i < times; i++) state.failNext.push({ status, match: paths.retailerSetup });
    return c.json({ ok: true });
  });
  app.post('/__control/app-version', async (c) => {
    const versao = (await jsonBody(c)).versao;
    if (typeof versao !== 'string') return c.json({ message: '"versao" deve ser texto' }, 400);
    dataOf<AppVersionRecord>(state, 'appVersion').versao = versao;
    return c.json({ ok: true });
  });
  app.post('/__control/time', async (c) => {
    const dateTime = (await jsonBody(c)).dateTime;
    state.data.serviceTime =
      typeof dateTime === 'string' && !Number.isNaN(Date.parse(dateTime)) ? dateTime : undefined;
    return c.json({ ok: true });
  });
};
