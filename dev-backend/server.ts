/*
 * Assembles the backend from one state object, one Hono app and one gateway router, and can serve
 * it on the loopback address. A request meets CORS first, then the delay and failure step, and
 * after that the control, plain or gateway handlers. That order comes from the order of
 * registration, so moving a block changes what a request passes through.
 */
import { serve, type ServerType } from '@hono/node-server';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { mountControl } from './control';
import { applyDelay, failureReply, takeFailure } from './failures';
import { GatewayRouter, mountGateway } from './gateway';
import { routeModules } from './routes';
import { createState, releaseStalled, type BackendState } from './state';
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

  // A slowed reply for every call, and the failure switches for the plain paths (the
  // gateway's router applies them to its addresses).
  app.use('*', async (c, next) => {
    const path = new URL(c.req.url).pathname;
    // Control calls skip the delay and the switches, so a test can still steer a slowed or failing
    // backend. A preflight skips them too, or it would use up a switch meant for the real request.
    if (path.startsWith('/__control') || c.req.method === 'OPTIONS') return next();
    await applyDelay(state);
    if (path === GATEWAY_PATH) return next();
    const failure = takeFailure(state, path);
    if (!failure) return next();
    return failureReply(c.req.raw, c.env, state, failure, (status, message) =>
      c.json({ errors: [{ message }], message }, status as 500),
    );
  });

  mountControl(app, state);
  for (const register of routeModules) register({ app, gateway, state });
  // Comes after the route modules because some of them add middleware on the gateway path that
  // notes the origin; Hono runs handlers in the order they were registered.
  mountGateway(app, gateway, state);
  return { app, state, gateway };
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
        // Resolved once the server is listening, so the port is the real one even when 0 was asked
        // for.
        resolve({
          ...backend,
          url: `http://127.0.0.1:${info.port}`,
          close: () => {
            // Held replies go first, because server.close waits for open requests and would hang
            // on a stalled one.
            releaseStalled(backend.state);
            return new Promise<void>((done) => server.close(() => done()));
          },
        });
      },
    );
  });
}
