// Test controls, only in the stand-in: reset the data, fail or slow the next calls,
// read counters. Feature modules add their own under /__control/<feature>/….
import type { Hono } from 'hono';
import { resetState, type BackendState, type FailNext } from './state';

export function mountControl(app: Hono, state: BackendState): void {
  app.get('/__control/health', (c) => c.json({ ok: true }));
  app.post('/__control/reset', (c) => {
    resetState(state);
    return c.json({ ok: true });
  });
  app.post('/__control/fail-next', async (c) => {
    const failure = await c.req.json<FailNext & { times?: number }>();
    for (let i = 0; i < (failure.times ?? 1); i++) state.failNext.push(failure);
    return c.json({ ok: true });
  });
  app.post('/__control/delay', async (c) => {
    const { ms } = await c.req.json<{ ms: number }>();
    state.delayMs = Math.max(0, Number(ms) || 0);
    return c.json({ ok: true });
  });
  app.get('/__control/counters', (c) => c.json(state.counters));
  app.get('/__control/last-seen', (c) => c.json(state.lastSeen));
  app.get('/__control/demo', (c) => c.json(state.data.demoCustomer ?? {}));
}
