// The encrypted gateway and its router. The router does each call's bookkeeping once:
// it counts the call, applies a failure switch, checks the envelope's "t" and the
// session, and wraps the handler's value as "payload" (or sends it whole).
//
// Adding a route, in the feature's module under routes/:
//
//   gateway.on(
//     { method: 2, path: paths.someEndpoint, name: 'feature:what', token: 'none', session: true },
//     (request) => ({ ... }),   // request.customer is the signed-in customer
//   );
//
// Throw `GatewayError` for an HTTP error reply; call `request.seen(value)` to let tests
// read what the app sent (never a password). Counters: "gateway", "gateway:<path>", <name>.
import type { Hono } from 'hono';
import { RETAILER_TOKEN } from './data/retailer';
import type { DemoCustomer } from './data/customer';
import { failureReply, takeFailure } from './failures';
import { count, type BackendState } from './state';
import { sessionCustomer } from './tokens';
import { encryptedJson, GATEWAY_PATH, readEnvelope } from './wire';

/**
 * What the envelope's "t" must hold: the set-up's REST token (calls before or outside a
 * session), the fixed retailer token (the set-up itself), nothing (calls inside a
 * session), or anything.
 */
export type TokenRule = 'rest' | 'retailer' | 'none' | 'any';

export interface RouteSpec {
  method: number;
  /** The start of the address "u"; the longest matching path wins. */
  path: string;
  /** The call's counter and last-seen key, such as "person:get". */
  name: string;
  token: TokenRule;
  /** A live club access token must come as the bearer; the handler gets its customer. */
  session?: boolean;
  /**
   * "payload" (the default) sends `{"payload": value}`; "whole" sends the value itself, as
   * does a handler that returns `bareReply(value)`.
   */
  reply?: 'payload' | 'whole';
}

export interface GatewayRequest {
  method: number;
  /** The whole address "u". */
  url: string;
  /** What follows the matched path in "u" (the query text, or a path tail). */
  rest: string;
  /** `rest` read as key=value pairs (a leading "?" or "/" is skipped). */
  query: URLSearchParams;
  /** "b" parsed as JSON, or undefined when empty. */
  body: unknown;
  token: string;
  /** The bearer token of the Authorization header, if any. */
  bearer: string | undefined;
  state: BackendState;
  /** Keeps `value` as what tests read under the route's name in last-seen. */
  seen(value: unknown): void;
}

export interface SessionRequest extends GatewayRequest {
  customer: DemoCustomer;
}

export class GatewayError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** A reply sent as it stands, for a call whose reply has no "payload" only at times. */
export class BareReply {
  constructor(readonly value: unknown) {}
}

export function bareReply(value: unknown): BareReply {
  return new BareReply(value);
}

export type GatewayHandler = (request: GatewayRequest) => unknown;
export type SessionHandler = (request: SessionRequest) => unknown;

interface Route {
  spec: RouteSpec;
  handler: (request: GatewayRequest & { customer?: DemoCustomer }) => unknown;
}

export class GatewayRouter {
  private readonly routes: Route[] = [];

  on(spec: RouteSpec & { session: true }, handler: SessionHandler): this;
  on(spec: RouteSpec, handler: GatewayHandler): this;
  on(spec: RouteSpec, handler: GatewayHandler | SessionHandler): this {
    this.routes.push({ spec, handler: handler as Route['handler'] });
    return this;
  }

  find(method: number, url: string): Route | undefined {
    return this.routes
      .filter((route) => route.spec.method === method && url.startsWith(route.spec.path))
      .sort((a, b) => b.spec.path.length - a.spec.path.length)[0];
  }
}

export function errorBody(message: string): { errors: { message: string }[] } {
  return { errors: [{ message }] };
}

/** An encrypted error reply, as the real gateway sends it. */
export function encryptedError(status: number, message: string): Response {
  return new Response(encryptedJson(errorBody(message)), {
    status,
    headers: { 'Content-Type': 'text/plain; charset=utf-8' },
  });
}

function expectedToken(rule: TokenRule, state: BackendState): string | undefined {
  switch (rule) {
    case 'rest':
      return state.data.restToken;
    case 'retailer':
      return RETAILER_TOKEN;
    case 'none':
      return '';
    case 'any':
      return undefined;
  }
}

export function mountGateway(app: Hono, router: GatewayRouter, state: BackendState): void {
  app.post(GATEWAY_PATH, async (c) => {
    count(state, 'gateway');
    let hash: unknown;
    try {
      hash = (await c.req.json<{ hash?: unknown }>()).hash;
    } catch {
      return encryptedError(400, 'corpo inválido');
    }
    const envelope = readEnvelope(hash);
    if (typeof envelope === 'string') return encryptedError(400, envelope);
    const route = router.find(envelope.m, envelope.u);
    if (route) {
      count(state, `gateway:${route.spec.path}`);
      count(state, route.spec.name);
    }
    const failure = takeFailure(state, envelope.u);
    if (failure) return failureReply(c.req.raw, c.env, state, failure, encryptedError);
    if (!route) return encryptedError(404, `sem rota para ${envelope.m} ${envelope.u}`);

    const { spec } = route;
    let body: unknown;
    try {
      body = envelope.b === '' ? undefined : JSON.parse(envelope.b);
    } catch {
      return encryptedError(400, '"b" não é JSON');
    }
    const expected = expectedToken(spec.token, state);
    if (expected !== undefined && envelope.t !== expected) {
      return encryptedError(400, 'token inválido');
    }
    const authorization = c.req.header('Authorization');
    const bearer = authorization?.startsWith('Bearer ') ? authorization.slice(7) : undefined;
    const customer = spec.session ? sessionCustomer(state, bearer) : undefined;
    if (spec.session && !customer) return encryptedError(401, 'Sessão expirada');

    const rest = envelope.u.slice(spec.path.length);
    try {
      const value = await route.handler({
        method: envelope.m,
        url: envelope.u,
        rest,
        query: new URLSearchParams(rest.replace(/^[?/]/, '')),
        body,
        token: envelope.t,
        bearer,
        state,
        seen: (seen) => {
          state.lastSeen[spec.name] = seen;
        },
        ...(customer ? { customer } : {}),
      });
      const whole = spec.reply === 'whole' || value instanceof BareReply;
      const reply = value instanceof BareReply ? value.value : value;
      return c.body(encryptedJson(whole ? reply : { payload: reply }), 200, {
        'Content-Type': 'text/plain; charset=utf-8',
      });
    } catch (error) {
      if (error instanceof GatewayError) return encryptedError(error.status, error.message);
      throw error;
    }
  });
}
