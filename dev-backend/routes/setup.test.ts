/*
 * Checks the app version and the refusals of the set-up routes over real HTTP, with encrypted
 * envelopes. One backend serves all the tests and its state is reseeded before each, so a version
 * changed through the control API does not leak into the next test. The helper wraps each gateway
 * call and returns the status with the decrypted reply.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { REST_TOKEN } from '../data/retailer-token';
import { paths } from '../paths';
import { startBackend, type RunningBackend } from '../server';
import { resetState } from '../state';
import { decryptText, encryptedJson, GATEWAY_PATH } from '../wire';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend();
});

// Returns the promise of close, so the runner waits until the server is down.
afterAll(() => backend.close());

beforeEach(() => resetState(backend.state));

async function gateway(m: number, u: string, t: string): Promise<[number, unknown]> {
  // The envelope below lists its keys as m, u, b, d, j, t because readEnvelope refuses any other
  // order.
  const d = '2026-12-31 09:00:00.000';
  const response = await fetch(`${backend.url}${GATEWAY_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ hash: encryptedJson({ m, u, b: '', d, j: '', t }) }),
  });
  return [response.status, JSON.parse(decryptText(await response.text()))];
}

describe('app version', () => {
  it('answers the minimum build as the whole reply, changeable by a test', async () => {
    expect(await gateway(1, paths.appVersion, REST_TOKEN)).toEqual([
      200,
      expect.objectContaining({ versao: '26123101' }),
    ]);

    await fetch(`${backend.url}/__control/app-version`, {
      method: 'POST',
      body: JSON.stringify({ versao: '26123102' }),
    });
    const [, reply] = await gateway(1, paths.appVersion, REST_TOKEN);
    // Both places change together, since the route builds them from the same record.
    expect(reply).toMatchObject({ versao: '26123102', payload: { versao: '26123102' } });
  });

  it('refuses a call without the REST token', async () => {
    expect((await gateway(1, paths.appVersion, ''))[0]).toBe(400);
  });

  it('leaves every other gateway call to the router', async () => {
    // A 400 here, against the 404 of the unknown address below, shows that the address did find
    // its route and was refused there.
    expect((await gateway(1, `${paths.retailerSetup}clube.example.com?dadoscrypt=1`, ''))[0]).toBe(
      400,
    );
    expect((await gateway(1, '/ClubeRest/api/Nada', ''))[0]).toBe(404);
  });
});
