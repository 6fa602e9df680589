// Session tokens of the stand-in: club access and refresh tokens, the club token
// refresh, marketplace tokens (through the gateway and the marketplace's own refresh),
// guards other route modules use, and test controls under /__control/auth.
import type { Context } from 'hono';
import type { DemoCustomer } from '../data/customer';
import { REST_TOKEN } from '../data/retailer-token';
import { GatewayError, type GatewayRequest } from '../gateway';
import { signJwt, verifyJwt } from '../jwt';
import { paths } from '../paths';
import { count, dataOf, seed, type BackendState } from '../state';
import type { RouteModule } from './index';

const ACCESS_LIFETIME_SECONDS = 10 * 60;
const REFRESH_LIFETIME_SECONDS = 30 * 24 * 60 * 60;
const MARKETPLACE_ACCESS_LIFETIME_SECONDS = 10 * 60;

interface AuthState {
  /** Serial of the next token issued; tokens below `accessFloor` count as expired. */
  nextSerial: number;
  accessFloor: number;
  marketplaceFloor: number;
  accessLifetimeSeconds: number;
  /** Statuses the next refreshes answer with, first one first. */
  refreshFailures: number[];
}

seed(() => [
  'auth',
  {
    nextSerial: 1,
    accessFloor: 0,
    marketplaceFloor: 0,
    accessLifetimeSeconds: ACCESS_LIFETIME_SECONDS,
    refreshFailures: [],
  } satisfies AuthState,
]);

function auth(state: BackendState): AuthState {
  return dataOf<AuthState>(state, 'auth');
}

function customers(state: BackendState): DemoCustomer[] {
  return dataOf<DemoCustomer[]>(state, 'customers');
}

function customerByUserId(state: BackendState, sub: unknown): DemoCustomer | undefined {
  return customers(state).find((customer) => String(customer.userId) === String(sub));
}

function serial(state: BackendState): number {
  return auth(state).nextSerial++;
}

/** The profile claim the sign-in reads: its fourth entry is the profile as JSON text. */
export function profileClaim(customer: DemoCustomer): string[] {
  const profile = {
    cod_pessoa: customer.personCode,
    nom_pessoa: customer.name,
    zumboUserId: customer.zumboUserId,
    userID: customer.userId,
  };
  return [customer.cpf, customer.name, String(customer.personCode), JSON.stringify(profile)];
}

export interface SessionPair {
  accessToken: string;
  refreshToken: string;
}

/** Club tokens for a customer; "sub" is the user id in both. */
export function issueSession(
  state: BackendState,
  customer: DemoCustomer,
  accessLifetimeSeconds = auth(state).accessLifetimeSeconds,
): SessionPair {
  const sub = String(customer.userId);
  return {
    accessToken: signJwt(
      { sub, typ: 'access', n: serial(state), unique_name: profileClaim(customer) },
      accessLifetimeSeconds,
    ),
    refreshToken: signJwt({ sub, typ: 'refresh', n: serial(state) }, REFRESH_LIFETIME_SECONDS),
  };
}

export function issueMarketplaceTokens(state: BackendState, customer: DemoCustomer): SessionPair {
  const sub = customer.zumboUserId;
  return {
    accessToken: signJwt(
      { sub, typ: 'zumbo-access', n: serial(state) },
      MARKETPLACE_ACCESS_LIFETIME_SECONDS,
    ),
    refreshToken: signJwt(
      { sub, typ: 'zumbo-refresh', n: serial(state) },
      REFRESH_LIFETIME_SECONDS,
    ),
  };
}

/** The signed-in customer of a gateway call; 401 when the bearer is not a live access token. */
export function requireSession(request: GatewayRequest): DemoCustomer {
  const claims = verifyJwt(request.bearer);
  const customer =
    claims?.typ === 'access' && Number(claims.n) >= auth(request.state).accessFloor
      ? customerByUserId(request.state, claims.sub)
      : undefined;
  if (!customer) throw new GatewayError(401, 'Sessão expirada');
  return customer;
}

/** Refuses a call whose "t" is not the token it must carry. */
export function requireToken(request: GatewayRequest, expected: string): void {
  if (request.token !== expected) throw new GatewayError(400, 'token inválido');
}

/** For calls made before or outside a session: "t" must be the set-up's REST token. */
export function requireRestToken(request: GatewayRequest): void {
  requireToken(request, dataOf<string | undefined>(request.state, 'restToken') ?? REST_TOKEN);
}

/** For calls inside a session: "t" must be empty. */
export function requireNoToken(request: GatewayRequest): void {
  requireToken(request, '');
}

/** The marketplace customer of a REST call's Authorization header, or undefined. */
export function marketplaceCustomer(
  state: BackendState,
  authorization: string | undefined,
): DemoCustomer | undefined {
  if (!authorization?.startsWith('Bearer ')) return undefined;
  const claims = verifyJwt(authorization.slice(7));
  if (claims?.typ !== 'zumbo-access' || Number(claims.n) < auth(state).marketplaceFloor) {
    return undefined;
  }
  return customers(state).find((customer) => customer.zumboUserId === claims.sub);
}

function refreshedSession(request: GatewayRequest): SessionPair {
  const { state } = request;
  count(state, 'auth:refresh');
  state.lastSeen['auth:refresh'] = {
    bearer: request.bearer,
    token: request.token,
    body: request.body,
  };
  const failure = auth(state).refreshFailures.shift();
  if (failure !== undefined) throw new GatewayError(failure, 'Não foi possível renovar a sessão');
  requireNoToken(request);
  const claims = verifyJwt(request.bearer);
  if (claims?.typ !== 'refresh') throw new GatewayError(401, 'Sessão expirada');
  const hash = (request.body as { hash?: unknown } | undefined)?.hash;
  let userId: unknown;
  try {
    userId = (
      JSON.parse(Buffer.from(String(hash), 'base64').toString('utf8')) as { user_id?: unknown }
    ).user_id;
  } catch {
    throw new GatewayError(400, 'corpo inválido');
  }
  const customer =
    String(userId) === String(claims.sub) ? customerByUserId(state, userId) : undefined;
  if (!customer) throw new GatewayError(401, 'Sessão expirada');
  return issueSession(state, customer);
}

async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export const authRoutes: RouteModule = ({ app, gateway, state }) => {
  gateway.on(2, paths.tokenRefresh, refreshedSession);

  gateway.on(1, paths.marketplaceTokens, (request) => {
    requireNoToken(request);
    const customer = requireSession(request);
    if (request.query.get('cod_pessoa') !== String(customer.personCode)) {
      throw new GatewayError(403, 'Pessoa diferente da sessão');
    }
    count(request.state, 'auth:marketplace-tokens');
    // The same reply is the marketplace sign-in: the tokens and the customer's link.
    return [
      {
        ...issueMarketplaceTokens(request.state, customer),
        codPessoa: customer.personCode,
        documetID: customer.zumboUserId,
        userID: customer.userId,
        ...dataOf<{ signInLink?: Record<string, unknown> } | undefined>(
          request.state,
          'marketplace',
        )?.signInLink,
      },
    ];
  });

  const echo = (request: GatewayRequest) => ({
    sub: String(requireSession(request).userId),
    token: request.token,
    body: request.body ?? null,
    query: Object.fromEntries(request.query),
  });
  gateway.on(1, paths.echoTest, echo).on(2, paths.echoTest, echo);

  app.post('/zumbo/user/refresh', async (c) => {
    count(state, 'auth:zumbo-refresh');
    const token = (await jsonBody(c)).refresh_token;
    const claims = verifyJwt(typeof token === 'string' ? token : undefined);
    const customer =
      claims?.typ === 'zumbo-refresh'
        ? customers(state).find((entry) => entry.zumboUserId === claims.sub)
        : undefined;
    if (!customer) return c.json({ message: 'refresh token inválido' }, 401);
    const pair = issueMarketplaceTokens(state, customer);
    return c.json({ access_token: pair.accessToken, refresh_token: pair.refreshToken });
  });

  app.get('/zumbo/teste/eco', (c) => {
    const customer = marketplaceCustomer(state, c.req.header('Authorization'));
    if (!customer) return c.json({ message: 'token inválido' }, 401);
    return c.json({ sub: customer.zumboUserId });
  });

  app.post('/__control/auth/expire-access', (c) => {
    auth(state).accessFloor = auth(state).nextSerial;
    return c.json({ ok: true });
  });
  app.post('/__control/auth/expire-marketplace', (c) => {
    auth(state).marketplaceFloor = auth(state).nextSerial;
    return c.json({ ok: true });
  });
  app.post('/__control/auth/fail-refresh', async (c) => {
    const body = await jsonBody(c);
    const status = body.status === 401 ? 401 : 500;
    const times = typeof body.times === 'number' && body.times > 0 ? body.times : 1;
    for (let i = 0; i < times; i++) auth(state).refreshFailures.push(status);
    return c.json({ ok: true });
  });
  app.post('/__control/auth/access-lifetime', async (c) => {
    const seconds = Number((await jsonBody(c)).seconds);
    auth(state).accessLifetimeSeconds = Number.isFinite(seconds)
      ? seconds
      : ACCESS_LIFETIME_SECONDS;
    return c.json({ ok: true });
  });
  app.post('/__control/auth/session', async (c) => {
    const body = await jsonBody(c);
    const cpf = typeof body.cpf === 'string' ? body.cpf.replace(/\D/g, '') : undefined;
    const customer = customers(state).find((entry) => (cpf ? entry.cpf === cpf : entry.password));
    if (!customer) return c.json({ message: 'cliente não encontrado' }, 404);
    const lifetime = Number(body.accessLifetimeSeconds);
    const session = Number.isFinite(lifetime)
      ? issueSession(state, customer, lifetime)
      : issueSession(state, customer);
    return c.json({
      ...session,
      marketplace: issueMarketplaceTokens(state, customer),
      personCode: customer.personCode,
      userId: customer.userId,
      name: customer.name,
      cpf: customer.cpf,
      zumboUserId: customer.zumboUserId,
    });
  });
};
