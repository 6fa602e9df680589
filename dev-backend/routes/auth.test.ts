import { describe, expect, it } from 'vitest';
import { encryptGatewayText } from '@/core/http/gateway-cipher';
import { REST_TOKEN } from '../data/retailer-token';
import { createBackend } from '../server';
import { decryptText, GATEWAY_PATH } from '../wire';

async function gatewayCall(
  app: ReturnType<typeof createBackend>['app'],
  envelope: { m: number; u: string; b?: string; t?: string },
  bearer?: string,
): Promise<{ status: number; body: unknown }> {
  // An omitted `b` or `t` travels as an empty string, so the envelope has the same six keys on
  // each call.
  const hash = await encryptGatewayText(
    JSON.stringify({
      m: envelope.m,
      u: envelope.u,
      b: envelope.b ?? '',
      d: '2026-12-31 10:00:00.000',
      j: '',
      t: envelope.t ?? '',
    }),
  );
  const reply = await app.request(GATEWAY_PATH, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}),
    },
    body: JSON.stringify({ hash }),
  });
  // Error replies are decrypted too, so the gateway must encipher its 400 and 401 bodies as it
  // does its successes.
  return { status: reply.status, body: JSON.parse(decryptText(await reply.text())) };
}

describe('stand-in session controls', () => {
  it('issues a seeded session whose access token opens protected calls until expired', async () => {
    const { app } = createBackend();
    const session = (await (
      await app.request('/__control/auth/session', { method: 'POST', body: '{}' })
    ).json()) as { accessToken: string; personCode: number };
    expect(session.personCode).toBe(1001);

    const echo = { m: 1, u: '/ClubeRest/api/Teste/eco?x=1' };
    expect(await gatewayCall(app, echo, session.accessToken)).toEqual({
      status: 200,
      body: { payload: { sub: '5001', token: '', body: null, query: { x: '1' } } },
    });
    // The token string stays the same between the two echo calls; what changes is the backend's
    // own state.
    await app.request('/__control/auth/expire-access', { method: 'POST' });
    expect(await gatewayCall(app, echo, session.accessToken)).toEqual({
      status: 401,
      body: { errors: [{ message: 'Sessão expirada' }] },
    });
  });

  it('refuses a call whose "t" is not the REST token', async () => {
    const backend = createBackend();
    // The route asks for no session, so `t` is the one difference between the accepted and the
    // refused call.
    backend.gateway.on({ method: 2, path: '/teste/rest', name: 'test', token: 'rest' }, () => 'ok');
    expect(await gatewayCall(backend.app, { m: 2, u: '/teste/rest', t: REST_TOKEN })).toEqual({
      status: 200,
      body: { payload: 'ok' },
    });
    expect(await gatewayCall(backend.app, { m: 2, u: '/teste/rest', t: '' })).toEqual({
      status: 400,
      body: { errors: [{ message: 'token inválido' }] },
    });
  });
});
