// Test controls, only in the stand-in. `onControl` serves one entry of ControlCalls on
// POST (and GET, for a look from a browser or curl); a handler throws ControlError to
// refuse. The general ones are here; features serve theirs in their route modules.
import type { Hono } from 'hono';
import type { ControlBody, ControlName, ControlReply } from './control-api';
import { seedModel } from './model';
import { resetState, type BackendState } from './state';

export class ControlError extends Error {
  constructor(
    readonly status: 400 | 404,
    message: string,
  ) {
    super(message);
  }
}

export type ControlHandler<K extends ControlName> = (
  body: Partial<NonNullable<ControlBody<K>>>,
  state: BackendState,
) => ControlReply<K> | Promise<ControlReply<K>>;

export function onControl<K extends ControlName>(
  app: Hono,
  state: BackendState,
  name: K,
  handler: ControlHandler<K>,
): void {
  const path = `/__control/${name}`;
  const serve = async (body: unknown) => {
    // `null`, an array or a bare string is valid JSON and slips past the catch below, and
    // destructuring `null` in a handler would throw.
    const map = typeof body === 'object' && body !== null && !Array.isArray(body) ? body : {};
    return handler(map, state);
  };
  app.on(['GET', 'POST'], path, async (c) => {
    let body: unknown = {};
    // An empty or malformed body counts as `{}`. A GET runs the handler with `{}` too, so opening
    // `reset` in a browser really resets.
    if (c.req.method === 'POST') body = await c.req.json<unknown>().catch(() => ({}));
    try {
      // The await stays inside the try, so that a rejected async handler reaches the catch like a
      // synchronous throw.
      return c.json(await serve(body));
    } catch (error) {
      if (error instanceof ControlError) return c.json({ message: error.message }, error.status);
      throw error;
    }
  });
}

const OK = { ok: true } as const;

/** A positive whole `times`, 1 otherwise. */
export function timesOf(times: unknown): number {
  return typeof times === 'number' && Number.isInteger(times) && times > 0 ? times : 1;
}

export function mountControl(app: Hono, state: BackendState): void {
  onControl(app, state, 'health', () => OK);
  onControl(app, state, 'reset', (_, current) => {
    // The other handlers keep the `state` captured at mounting, the same object as `current`, so
    // the reset has to change it in place.
    resetState(current);
    return OK;
  });
  onControl(app, state, 'fail-next', ({ times, ...failure }) => {
    for (let i = 0; i < timesOf(times); i++) state.failNext.push({ ...failure });
    return OK;
  });
  onControl(app, state, 'delay', ({ ms }) => {
    // Text that is no number, a missing `ms` and negatives all become 0, so a call without a body
    // lifts the delay.
    state.delayMs = Math.max(0, Number(ms) || 0);
    return OK;
  });
  onControl(app, state, 'counters', () => state.counters);
  onControl(app, state, 'last-seen', () => state.lastSeen);
  onControl(app, state, 'demo', () => state.data.demoSignIn);
  onControl(app, state, 'secrets', () => {
    // The seeded customers are added so that a password changed since then stays on the list.
    const customers = [...seedModel().customers, ...state.data.customers];
    // 52998224725 also yields 529.982.247-25; a value that isn't eleven digits stays as it is, and
    // the Set drops the repeat.
    const cpfs = customers.flatMap(({ cpf }) => [
      cpf,
      cpf.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4'),
    ]);
    const passwords = customers.flatMap(({ password }) => (password ? [password] : []));
    return {
      cpfs: [...new Set(cpfs)],
      passwords: [...new Set(passwords)],
      tokens: [state.data.restToken].filter(Boolean),
    };
  });
}
