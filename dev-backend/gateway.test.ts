/*
 * Runs the gateway router against a real back end over HTTP, with three small routes that differ
 * in token rule, session need and reply shape. Each test sends encrypted envelopes through `call`
 * and steers the server through `control`, which sets failure switches and reads counters and
 * last-seen values. One server serves the whole file, so state is reset before each test while the
 * added routes stay.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { StandInControl } from './control-client';
import { REST_TOKEN } from './data/retailer-token';
import { startBackend, type RunningBackend } from './server';
import { decryptText, encryptedJson, GATEWAY_PATH } from './wire';

let backend: RunningBackend;
let control: StandInControl;

beforeAll(async () => {
  backend = await startBackend();
  control = new StandInControl(backend.url);
  // Routes can be added after the server has started because the router searches its list on every
  // call.
  backend.gateway
    .on({ method: 1, path: '/t/open', name: 't:open', token: 'rest' }, (request) => {
      request.seen({ asked: request.query.get('q') });
      return { q: request.query.get('q') };
    })
    .on({ method: 1, path: '/t/whole', name: 't:whole', token: 'any', reply: 'whole' }, () => ({
      versao: '1',
    }))
    .on({ method: 1, path: '/t/own', name: 't:own', token: 'none', session: true }, (request) => ({
      person: request.customer.personCode,
    }));
});
afterAll(() => backend.close());
beforeEach(() => control.reset());

/**
 * Posts an encrypted envelope with method 1 and an empty "b", which reaches the handler as an
 * undefined body.
 */
async function call(
  u: string,
  t = '',
  bearer?: string,
): Promise<{ status: number; body: unknown }> {
  const reply = await fetch(backend.url + GATEWAY_PATH, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}),
    },
    body: JSON.stringify({
      hash: encryptedJson({ m: 1, u, b: '', d: '2026-12-31 10:00:00.000', j: '', t }),
    }),
  });
  // Error replies from the gateway are encrypted too, so every status is decoded the same way.
  return { status: reply.status, body: JSON.parse(decryptText(await reply.text())) };
}

describe('the stand-in gateway router', () => {
  it('checks the token and the session before a route runs, and counts every call', async () => {
    const { accessToken } = await control.call('auth/session', {});
    expect(await call('/t/open?q=1', REST_TOKEN)).toEqual({
      status: 200,
      body: { payload: { q: '1' } },
    });
    expect(await call('/t/open?q=2', '')).toMatchObject({ status: 400 });
    expect(await call('/t/whole', 'x')).toEqual({ status: 200, body: { versao: '1' } });
    expect(await call('/t/own', '', accessToken)).toEqual({
      status: 200,
      body: { payload: { person: 1001 } },
    });
    expect(await call('/t/own', '')).toEqual({
      status: 401,
      body: { errors: [{ message: 'Sessão expirada' }] },
    });
    // The session is valid, but a route with the token rule "none" wants an empty "t", and that
    // check comes before the session check: 400, not 401.
    expect(await call('/t/own', REST_TOKEN, accessToken)).toMatchObject({ status: 400 });

    // Refused calls count too, since counting comes before the checks: 2 to open, 1 to whole and 3
    // to own make 6.
    expect(await control.counters()).toMatchObject({ 't:open': 2, 't:own': 3, gateway: 6 });
    // Still '1': the call with q=2 was refused before its handler could record anything.
    expect((await control.lastSeen())['t:open']).toEqual({ asked: '1' });
  });

  it('fails the matching call once, as an error, a held reply or no reply at all', async () => {
    await control.call('fail-next', { match: '/t/open', status: 503, message: 'fora', times: 2 });
    for (let i = 0; i < 2; i++) {
      expect(await call('/t/open', REST_TOKEN)).toEqual({
        status: 503,
        body: { errors: [{ message: 'fora' }] },
      });
    }
    expect((await call('/t/open', REST_TOKEN)).status).toBe(200);

    await control.call('fail-next', { match: '/t/open', noReply: 'drop' });
    // The socket is destroyed before a reply is written, so fetch rejects instead of giving a
    // status.
    await expect(call('/t/open', REST_TOKEN)).rejects.toThrow();

    await control.call('fail-next', { match: '/t/whole', noReply: 'stall' });
    let settled = false;
    const held = call('/t/whole').finally(() => (settled = true));
    // Gives the held call time to reach the server and take the stall switch; otherwise the next
    // call could take it instead.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(settled).toBe(false);
    // Another call is not held behind it, and a reset lets the held one go.
    expect((await call('/t/whole')).status).toBe(200);
    await control.reset();
    expect((await held).status).toBe(504);
  });

  it('fails a plain path too, and a refused control says why', async () => {
    // Without `exact`, the match is a substring test, so this prefix catches the longer path
    // below, once.
    await control.call('fail-next', { match: '/api/Time', status: 500 });
    expect((await fetch(`${backend.url}/api/Time/current/zone?timeZone=UTC`)).status).toBe(500);
    expect((await fetch(`${backend.url}/api/Time/current/zone?timeZone=UTC`)).status).toBe(200);
    // The cast gets an empty object past the compiler so that the server itself refuses it.
    await expect(control.call('stores', {} as { codes: number[] })).rejects.toThrow(
      'stand-in control stores: 400',
    );
  });
});
