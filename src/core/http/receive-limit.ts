// A reply that has begun must finish within a limit; the wait for it to begin is not
// counted, so a slow network does not fail every call.

/** Thrown (as the fetch's error) when a begun reply does not finish in time. */
export class ReceiveTimeoutError extends Error {
  readonly code = 'ETIMEDOUT';

  constructor(limitMs: number) {
    super(`the reply did not arrive within ${limitMs} ms of its start`);
    this.name = 'ReceiveTimeoutError';
  }
}

/** Statuses whose reply can hold no body. */
const BODILESS = new Set([101, 103, 204, 205, 304]);

/** `fetch` that reads the whole reply, allowing `limitMs` from its first byte to its last. */
export function receiveLimitedFetch(
  limitMs: number,
  base: typeof fetch = (input, init) => fetch(input, init),
): typeof fetch {
  return async (input, init) => {
    const request = new Request(input, init);
    const controller = new AbortController();
    const caller = request.signal;
    if (caller.aborted) controller.abort(caller.reason);
    const stop = () => controller.abort(caller.reason);
    caller.addEventListener('abort', stop, { once: true });
    try {
      const response = await base(request, { signal: controller.signal });
      const timer = setTimeout(() => controller.abort(new ReceiveTimeoutError(limitMs)), limitMs);
      try {
        const body = BODILESS.has(response.status) ? null : await response.arrayBuffer();
        return new Response(body, {
          status: response.status,
          statusText: response.statusText,
          headers: response.headers,
        });
      } catch (error) {
        // The abort's reason says why the body stopped, whatever the runtime wrapped it in.
        throw controller.signal.reason instanceof ReceiveTimeoutError
          ? controller.signal.reason
          : error;
      } finally {
        clearTimeout(timer);
      }
    } finally {
      caller.removeEventListener('abort', stop);
    }
  };
}
