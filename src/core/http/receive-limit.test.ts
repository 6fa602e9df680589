/*
 * Drives axios through receiveLimitedFetch with a 100 ms limit over a fake fetch, so no request
 * reaches a network. The fake delays the reply's head and its body separately, which lets a case
 * put the delay before or after the moment the limit starts to count. The cases then check what
 * axios makes of the outcome: data, a time-out or a cancellation.
 */
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { describeMarketplaceError } from './http-errors';
import { receiveLimitedFetch } from './receive-limit';

/** Resolves after `ms`, or rejects with the signal's reason as a real fetch would. */
function wait(ms: number, signal: AbortSignal | null | undefined): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(resolve, ms);
    signal?.addEventListener('abort', () => {
      clearTimeout(timer);
      reject(signal.reason as Error);
    });
  });
}

/** A reply whose head comes after `headMs` and whose body then takes `bodyMs`. */
function slowServer(headMs: number, bodyMs: number): typeof fetch {
  return async (_input, init) => {
    const signal = init?.signal;
    await wait(headMs, signal);
    const body = new ReadableStream<Uint8Array>({
      async start(controller) {
        // Sent before the wait, so the reply has begun while its JSON is still incomplete.
        controller.enqueue(new TextEncoder().encode('{"ok":'));
        try {
          await wait(bodyMs, signal);
        } catch (reason) {
          // Hands the abort's reason to whoever reads the body; a stream left open here would
          // never settle that read.
          controller.error(reason);
          return;
        }
        controller.enqueue(new TextEncoder().encode('true}'));
        controller.close();
      },
    });
    return new Response(body, { status: 200, headers: { 'Content-Type': 'application/json' } });
  };
}

function client(headMs: number, bodyMs: number) {
  return axios.create({
    adapter: 'fetch',
    env: { fetch: receiveLimitedFetch(100, slowServer(headMs, bodyMs)) },
  });
}

describe('the limit on receiving a reply', () => {
  it('does not count the wait for the reply to begin', async () => {
    // 250 ms is past the 100 ms limit, but the timer starts once the head is there, and the 10 ms
    // body fits.
    const reply = await client(250, 10).get('http://127.0.0.1/teste');
    expect(reply.data).toEqual({ ok: true });
  });

  it('fails a reply that stops arriving once begun, as a time-out without a reply', async () => {
    // The head comes at once and the body needs 400 ms, so the limit aborts it after about 100 ms.
    const error: unknown = await client(0, 400)
      .get('http://127.0.0.1/teste')
      .catch((e: unknown) => e);
    expect(axios.isAxiosError(error) && error.code).toBe('ETIMEDOUT');
    expect(describeMarketplaceError(error)).toBe('http://127.0.0.1/teste => null null');
  });

  it('still lets the caller cancel', async () => {
    const controller = new AbortController();
    const pending = client(200, 0).get('http://127.0.0.1/teste', { signal: controller.signal });
    controller.abort();
    await expect(pending).rejects.toMatchObject({ code: 'ERR_CANCELED' });
  });
});
