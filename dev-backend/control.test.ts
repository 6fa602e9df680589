/*
 * Pushes failure switches straight into the running backend's state and checks over real HTTP that
 * each one affects a single matching request. The tests share one server and one queue, so each
 * has to use up the switch it pushes, or a later test would meet it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from './server';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

/**
 * No route serves this path, so 404 means an ordinary answer; the 500 ms limit is what ends a
 * stalled request.
 */
const health = () => fetch(`${backend.url}/zumbo/nada`, { signal: AbortSignal.timeout(500) });

describe('stand-in failure switches', () => {
  it('closes the connection unanswered, once', async () => {
    backend.state.failNext.push({ status: 0, noReply: 'drop', match: '/zumbo/nada' });
    await expect(health()).rejects.toThrow(TypeError);
    expect((await health()).status).toBe(404);
  });

  it('holds a stalled request until the caller gives up, then serves the next', async () => {
    backend.state.failNext.push({ status: 0, noReply: 'stall', match: '/zumbo/nada' });
    const error: unknown = await health().catch((e: unknown) => e);
    expect(error).toMatchObject({ name: 'TimeoutError' });
    expect((await health()).status).toBe(404);
  });

  it('spares longer paths when the switch asks for the exact one', async () => {
    backend.state.failNext.push({ status: 500, match: '/zumbo/na', exact: true });
    expect((await health()).status).toBe(404);
    expect((await fetch(`${backend.url}/zumbo/na`)).status).toBe(500);
  });
});
