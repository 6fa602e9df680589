// The failure switches and the slowed reply, applied in one place for every request.
import type { HttpBindings } from '@hono/node-server';
import type { BackendState, FailNext } from './state';

/** How long a stalled reply is held at most when no reset lets it go. */
const STALL_LIMIT_MS = 120_000;

export async function applyDelay(state: BackendState): Promise<void> {
  if (state.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, state.delayMs));
}

/** Takes the first switch that matches this path or gateway address. */
export function takeFailure(state: BackendState, address: string): FailNext | undefined {
  const index = state.failNext.findIndex(
    (f) => !f.match || (f.exact ? address === f.match : address.includes(f.match)),
  );
  return index >= 0 ? state.failNext.splice(index, 1)[0] : undefined;
}

/**
 * The reply a switch asks for. `errorReply` shapes an error (plain or encrypted). A
 * stalled reply is held until the caller gives up, a reset, or a long limit.
 */
export async function failureReply(
  request: Request,
  /** The request's node bindings (`c.env`), when it came through a socket. */
  env: unknown,
  state: BackendState,
  failure: FailNext,
  errorReply: (status: number, message: string) => Response,
): Promise<Response> {
  const message = failure.message ?? 'Falha simulada';
  if (failure.noReply === 'stall') {
    await new Promise<void>((resolve) => {
      const release = () => {
        clearTimeout(timer);
        request.signal.removeEventListener('abort', release);
        state.stalled.delete(release);
        resolve();
      };
      const timer = setTimeout(release, STALL_LIMIT_MS);
      request.signal.addEventListener('abort', release);
      state.stalled.add(release);
    });
    return errorReply(504, message);
  }
  if (failure.noReply === 'drop') {
    // Only a real socket can end without a reply; an in-process request gets a 502.
    (env as Partial<HttpBindings> | undefined)?.incoming?.socket.destroy();
    return errorReply(502, message);
  }
  return errorReply(failure.status || 500, message);
}
