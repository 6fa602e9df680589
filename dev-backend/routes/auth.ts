// Session tokens of the stand-in: the club token refresh, marketplace tokens (through
// the gateway and the marketplace's own refresh), an echo for the clients' tests, and
// test controls under /__control/auth.
import { ControlError, onControl, timesOf } from '../control';
import { ACCESS_LIFETIME_SECONDS } from '../data/auth';
import { GatewayError, type GatewayRequest } from '../gateway';
import { verifyJwt } from '../jwt';
import { paths } from '../paths';
import { count } from '../state';
import {
  customerByUserId,
  issueMarketplaceTokens,
  issueSession,
  marketplaceCustomer,
  type SessionPair,
} from '../tokens';
import type { RouteModule } from './index';
import { jsonBody } from './json-body';

/**
 * The refresh token arrives as the bearer, while the body's `hash` is base64 of JSON holding a
 * `user_id`. Both must name the same user: `{"user_id":5001}` agrees with a `sub` of "5001"
 * because the two are compared as text.
 */
function refreshedSession(request: GatewayRequest): SessionPair {
  const { state } = request;
  request.seen({ bearer: request.bearer, token: request.token, body: request.body });
  const claims = verifyJwt(request.bearer);
  // The type check keeps an access token from being used to renew a session; missing claims fail
  // the same comparison.
  if (claims?.typ !== 'refresh') throw new GatewayError(401, 'Sessão expirada');
  const hash = (request.body as { hash?: unknown } | undefined)?.hash;
  let userId: unknown;
  // A missing hash becomes the text "undefined", which does not decode to JSON and so ends as a
  // 400. A decoded `null` also lands in the catch, because `user_id` is read inside the try.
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

const OK = { ok: true } as const;

export const authRoutes: RouteModule = ({ app, gateway, state }) => {
  // Declared without `session`, since the bearer here is a refresh token that the handler verifies
  // itself.
  gateway.on(
    { method: 2, path: paths.tokenRefresh, name: 'auth:refresh', token: 'none' },
    refreshedSession,
  );

  gateway.on(
    {
      method: 1,
      path: paths.marketplaceTokens,
      name: 'auth:marketplace-tokens',
      token: 'none',
      session: true,
    },
    (request) => {
      const { customer } = request;
      // Query values are text, so the person code is converted before comparing. An absent
      // parameter reads as null and is refused like a foreign code.
      if (request.query.get('cod_pessoa') !== String(customer.personCode)) {
        throw new GatewayError(403, 'Pessoa diferente da sessão');
      }
      if (customer.unlinked) throw new GatewayError(404, 'Cliente sem vínculo com o Zumbo');
      // The same reply is the marketplace sign-in: the tokens and the customer's link.
      return [
        {
          ...issueMarketplaceTokens(request.state, customer),
          codPessoa: customer.personCode,
          documetID: customer.zumboUserId,
          userID: customer.userId,
          ...request.state.data.marketplace.signInLink,
        },
      ];
    },
  );

  // Registers one echo under both method numbers. A call without a body answers `null` there, so
  // the `body` key is present either way.
  for (const method of [1, 2]) {
    gateway.on(
      { method, path: paths.echoTest, name: 'echo', token: 'any', session: true },
      (request) => ({
        sub: String(request.customer.userId),
        token: request.token,
        body: request.body ?? null,
        query: Object.fromEntries(request.query),
      }),
    );
  }

  // Sits directly on the app, so request and reply are plain JSON, not gateway envelopes. The
  // count comes first and therefore includes refused refreshes.
  app.post('/zumbo/user/refresh', async (c) => {
    count(state, 'auth:zumbo-refresh');
    const token = (await jsonBody(c)).refresh_token;
    // A `refresh_token` that is not a string is passed on as undefined, which leads to the 401
    // below instead of an exception.
    const claims = verifyJwt(typeof token === 'string' ? token : undefined);
    const customer =
      claims?.typ === 'zumbo-refresh'
        ? state.data.customers.find((entry) => entry.zumboUserId === claims.sub)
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

  onControl(app, state, 'auth/expire-access', () => {
    // Moves one floor up to the current serial counter instead of marking tokens one by one. A
    // session issued before this call then gets 401 on the echo.
    state.data.auth.accessFloor = state.data.auth.nextSerial;
    return OK;
  });
  onControl(app, state, 'auth/expire-marketplace', () => {
    // A separate floor lets a test expire marketplace tokens while the club session stays as it
    // was, and the reverse.
    state.data.auth.marketplaceFloor = state.data.auth.nextSerial;
    return OK;
  });
  onControl(app, state, 'auth/fail-refresh', ({ status, times }) => {
    // A numeric status from 400 up is kept, so 503 stays 503; 200, text or nothing becomes 500.
    // The match on the refresh path ties the failure to that endpoint.
    const failure = {
      status: typeof status === 'number' && status >= 400 ? status : 500,
      match: paths.tokenRefresh,
      message: 'Não foi possível renovar a sessão',
    };
    // Queues one entry for each requested failure, all sharing the same object.
    for (let i = 0; i < timesOf(times); i++) state.failNext.push(failure);
    return OK;
  });
  onControl(app, state, 'auth/access-lifetime', ({ seconds }) => {
    // Text such as "30" is accepted as 30. Leaving `seconds` out gives NaN and restores the
    // default, while null converts to 0 and is stored as such.
    state.data.auth.accessLifetimeSeconds = Number.isFinite(Number(seconds))
      ? Number(seconds)
      : ACCESS_LIFETIME_SECONDS;
    return OK;
  });
  onControl(app, state, 'auth/session', ({ cpf, accessLifetimeSeconds }) => {
    // Punctuation is dropped, so "123.456.789-00" is looked up as "12345678900". Text without a
    // digit leaves an empty string, which the search treats like no `cpf` at all.
    const digits = typeof cpf === 'string' ? cpf.replace(/\D/g, '') : undefined;
    // Without digits, the first customer in the list that has a password is chosen.
    const customer = state.data.customers.find((entry) =>
      digits ? entry.cpf === digits : entry.password,
    );
    if (!customer) throw new ControlError(404, 'cliente não encontrado');
    const lifetime = Number(accessLifetimeSeconds);
    // An omitted lifetime converts to NaN, and `issueSession` is then called without the argument
    // so that its own default applies.
    const session = Number.isFinite(lifetime)
      ? issueSession(state, customer, lifetime)
      : issueSession(state, customer);
    // Both token pairs come back from one call, so a test can start signed in to the club and the
    // marketplace together.
    return {
      ...session,
      marketplace: issueMarketplaceTokens(state, customer),
      personCode: customer.personCode,
      userId: customer.userId,
      name: customer.name,
      cpf: customer.cpf,
      zumboUserId: customer.zumboUserId,
    };
  });
};
