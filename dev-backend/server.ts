import { serve, type HttpBindings, type ServerType } from '@hono/node-server';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { mountControl } from './control';
import { GatewayRouter, mountGateway, encryptedError } from './gateway';
import { routeModules } from './routes';
import './data/customer';
import { createState, type BackendState } from './state';
import { GATEWAY_PATH } from './wire';

export interface Backend {
  app: Hono;
  state: BackendState;
  gateway: GatewayRouter;
}

const LOCAL_ORIGIN = /^https?:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/;

export function createBackend(): Backend {
  const state = createState();
  const app = new Hono();
  const gateway = new GatewayRouter();

  app.use(
    '*',
    cors({
      origin: (origin) => (LOCAL_ORIGIN.test(origin) ? origin : null),
      allowHeaders: ['Content-Type', 'Authorization'],
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    }),
  );

  // Test controls: a slowed reply, or the next matching request failing with a status.
  app.use('*', async (c, next) => {
    const path = new URL(c.req.url).pathname;
    if (path.startsWith('/__control') || c.req.method === 'OPTIONS') return next();
    if (state.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, state.delayMs));
    if (state.failNext.length > 0) {
      let address = path;
      if (path === GATEWAY_PATH) address = await gatewayAddress(c.req.raw.clone());
      const index = state.failNext.findIndex((f) => !f.match || address.includes(f.match));
      const failure = index >= 0 ? state.failNext.splice(index, 1)[0] : undefined;
      if (failure?.noReply) return answerNothing(c.req.raw, c.env, failure.noReply);
      if (failure) {
        const message = failure.message ?? 'Falha simulada';
        if (path === GATEWAY_PATH) return encryptedError(failure.status, message);
        return c.json({ errors: [{ message }], message }, failure.status as 500);
      }
    }
    return next();
  });

  mountControl(app, state);
  for (const register of routeModules) register({ app, gateway, state });
  mountGateway(app, gateway, state);
  return { app, state, gateway };
}

/** A connection closed without a reply, or a reply that never comes while the app waits. */
async function answerNothing(
  request: Request,
  env: unknown,
  kind: 'drop' | 'stall',
): Promise<Response> {
  if (kind === 'drop') {
    (env as Partial<HttpBindings> | undefined)?.incoming?.socket.destroy();
  } else {
    await new Promise((resolve) => request.signal.addEventListener('abort', resolve));
  }
  return new Response(null, { status: 504 });
}

async function gatewayAddress(request: Request): Promise<string> {
  const { readEnvelope } = await import('./wire');
  try {
    const envelope = readEnvelope(((await request.json()) as { hash?: unknown }).hash);
    return typeof envelope === 'string' ? GATEWAY_PATH : envelope.u;
  } catch {
    return GATEWAY_PATH;
  }
}

export interface RunningBackend extends Backend {
  url: string;
  close(): Promise<void>;
}

/** Starts the stand-in on 127.0.0.1; port 0 picks a free one (for in-process tests). */
export function startBackend(port = 0): Promise<RunningBackend> {
  const backend = createBackend();
  return new Promise((resolve) => {
    const server: ServerType = serve(
      { fetch: backend.app.fetch, hostname: '127.0.0.1', port },
      (info) => {
        resolve({
          ...backend,
          url: `http://127.0.0.1:${info.port}`,
          close: () => new Promise<void>((done) => server.close(() => done())),
        });
      },
    );
  });
}
