// The encrypted gateway: routes each envelope on its method code and address.
import type { Hono } from 'hono';
import type { BackendState } from './state';
import { count } from './state';
import { encryptedJson, GATEWAY_PATH, readEnvelope } from './wire';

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
}

export class GatewayError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** A reply sent as it stands, for the calls whose reply has no "payload". */
export class BareReply {
  constructor(readonly value: unknown) {}
}

export function bareReply(value: unknown): BareReply {
  return new BareReply(value);
}

export type GatewayHandler = (request: GatewayRequest) => unknown;

interface Route {
  method: number;
  path: string;
  handler: GatewayHandler;
}

export class GatewayRouter {
  private readonly routes: Route[] = [];

  /** The handler's return value becomes "payload"; throw GatewayError for an HTTP error. */
  on(method: number, path: string, handler: GatewayHandler): this {
    this.routes.push({ method, path, handler });
    return this;
  }

  find(method: number, url: string): Route | undefined {
    const path = url.split('?')[0] ?? url;
    return this.routes
      .filter((route) => route.method === method && url.startsWith(route.path))
      .sort((a, b) => b.path.length - a.path.length)
      .find((route) => path.startsWith(route.path) || url.startsWith(route.path));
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
    if (!route) return encryptedError(404, `sem rota para ${envelope.m} ${envelope.u}`);
    count(state, `gateway:${route.path}`);
    let body: unknown;
    try {
      body = envelope.b === '' ? undefined : JSON.parse(envelope.b);
    } catch {
      return encryptedError(400, '"b" não é JSON');
    }
    const rest = envelope.u.slice(route.path.length);
    const authorization = c.req.header('Authorization');
    try {
      const payload = await route.handler({
        method: envelope.m,
        url: envelope.u,
        rest,
        query: new URLSearchParams(rest.replace(/^[?/]/, '')),
        body,
        token: envelope.t,
        bearer: authorization?.startsWith('Bearer ') ? authorization.slice(7) : undefined,
        state,
      });
      return c.body(
        encryptedJson(payload instanceof BareReply ? payload.value : { payload }),
        200,
        {
          'Content-Type': 'text/plain; charset=utf-8',
        },
      );
    } catch (error) {
      if (error instanceof GatewayError) return encryptedError(error.status, error.message);
      throw error;
    }
  });
}
