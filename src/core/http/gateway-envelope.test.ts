/*
 * Checks the gateway envelope from two sides: the pure helpers for date, query and decryption, and
 * whole calls through an ApiClient. For the calls, a fake adapter stands where the network would
 * be, decrypts the posted hash and records the envelope beside the final axios config. The tests
 * then read that record to see what would have left the app, including the Authorization header.
 * The session tokens are shared module state, so they are cleared after each test.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it } from 'vitest';
import { environmentEndpoints } from '@/core/http/environment-endpoints';
import { ApiClient } from './api-client';
import { decryptGatewayText, encryptGatewayText } from './gateway-cipher';
import {
  decryptGatewayPayload,
  GATEWAY_PATH,
  gatewayDateText,
  gatewayQuery,
} from './gateway-envelope';
import { sendGatewayRequest } from './gateway-request';
import { sessionTokens } from './session-tokens';

interface Sent {
  config: InternalAxiosRequestConfig;
  envelope: Record<string, unknown>;
}

/** A client whose requests stop at a fake adapter that answers an encrypted payload. */
function capturingClient(): { client: ApiClient; sent: Sent[] } {
  const client = new ApiClient();
  const sent: Sent[] = [];
  // The adapter is axios's last step, so its config already carries the final headers and a body
  // serialised to JSON text. That is why the hash has to be parsed out of a string here.
  const adapter: AxiosAdapter = async (config) => {
    const { hash } = JSON.parse(config.data as string) as { hash: string };
    sent.push({
      config,
      envelope: JSON.parse(await decryptGatewayText(hash)) as Record<string, unknown>,
    });
    // The answer is encrypted with the same cipher, so a test that sees { payload: 'ok' } has also
    // proved that the client decrypts replies.
    return {
      data: await encryptGatewayText(JSON.stringify({ payload: 'ok' })),
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    };
  };
  client.http.defaults.adapter = adapter;
  return { client, sent };
}

// Without this, a bearer set by one test would turn up in the headers of the next.
afterEach(() => sessionTokens.clear());

describe('gateway envelope', () => {
  it('sends a method-1 read with its query glued to the path and an empty body', async () => {
    const { client, sent } = capturingClient();
    const reply = await sendGatewayRequest(client, {
      method: 1,
      url: '/ClubeRest/api/Pessoa?' + gatewayQuery([['cod_pessoa', 5]]),
      token: 'rest-token',
    });
    expect(reply.data).toEqual({ payload: 'ok' });
    const [{ config, envelope }] = sent as [Sent];
    expect(config.url).toBe(GATEWAY_PATH);
    expect(config.method).toBe('post');
    // Object.keys follows insertion order, so this pins both the set of keys and their order in
    // the JSON; toMatchObject below would notice neither an extra key nor a swapped pair.
    expect(Object.keys(envelope)).toEqual(['m', 'u', 'b', 'd', 'j', 't']);
    expect(envelope).toMatchObject({
      m: 1,
      u: '/ClubeRest/api/Pessoa?cod_pessoa=5',
      b: '',
      j: '',
      t: 'rest-token',
    });
    // The date comes from the clock, so only its shape can be checked: 10 characters of date, a
    // space and 12 of time.
    expect(envelope.d).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
  });

  it('writes a JSON body as text and leaves "t" empty by default', async () => {
    const { client, sent } = capturingClient();
    await sendGatewayRequest(client, { method: 2, url: '/x', body: { cod_pessoa: 5 } });
    // The body stays a string inside the envelope, so it is serialised twice: once as "b" and
    // again with the envelope around it.
    expect(sent[0]?.envelope).toMatchObject({ m: 2, b: '{"cod_pessoa":5}', t: '' });
  });

  it('gives the session bearer to every call but the sign-in and the token refresh', async () => {
    const endpoints = await environmentEndpoints();
    const { client, sent } = capturingClient();
    // The token is in place before all three calls, so a missing bearer can only come from the
    // address or from the caller's own header.
    sessionTokens.setSessionAccessToken('session-jwt');
    await sendGatewayRequest(client, { method: 2, url: endpoints.sessionSignIn, body: '{}' });
    await sendGatewayRequest(client, {
      method: 2,
      url: endpoints.tokenRefresh,
      body: '{}',
      headers: { Authorization: 'Bearer refresh-jwt' },
    });
    await sendGatewayRequest(client, { method: 1, url: endpoints.echoTest });
    // Calls are recorded in sending order: the sign-in goes bare, the refresh keeps the header its
    // caller gave, and the echo call gets the session token.
    expect(sent.map((s) => s.config.headers.get('Authorization'))).toEqual([
      undefined,
      'Bearer refresh-jwt',
      'Bearer session-jwt',
    ]);
  });

  it('never sends the session bearer to another host', async () => {
    const { client, sent } = capturingClient();
    sessionTokens.setSessionAccessToken('session-jwt');
    // A plain GET has no body with a hash, so the capturing adapter would fail on JSON.parse; this
    // one records the config alone, in the same list.
    client.http.defaults.adapter = (config) => {
      sent.push({ config, envelope: {} });
      return Promise.resolve({ data: '', status: 200, statusText: 'OK', headers: {}, config });
    };
    await client.http.get('https://elsewhere.example/x');
    // An address that starts with "//" names another host although it looks like a path, so
    // checking for a leading slash would not be enough to hold the bearer back.
    await client.http.get('//elsewhere.example/x');
    await client.http.get('/own');
    expect(sent.map((s) => s.config.headers.get('Authorization'))).toEqual([
      undefined,
      undefined,
      'Bearer session-jwt',
    ]);
  });
});

describe('gatewayDateText', () => {
  // Months count from 0, so this is 5 January. It is built from local parts, which makes the
  // expected text the same in any time zone.
  const date = new Date(2026, 0, 5, 7, 8, 9, 45);

  it('is local time with milliseconds, 23 characters', () => {
    expect(gatewayDateText(date)).toBe('2026-01-05 07:08:09.045');
    expect(gatewayDateText(date, 0)).toHaveLength(23);
  });

  it('appends three digits of microseconds only when they are not zero', () => {
    // The 7 is padded to "007" and follows the milliseconds "045", giving 23 + 3 = 26 characters.
    expect(gatewayDateText(date, 7)).toBe('2026-01-05 07:08:09.045007');
    expect(gatewayDateText(date, 7)).toHaveLength(26);
  });
});

describe('gatewayQuery', () => {
  // Each row settles whether a value stays as typed or is percent-encoded. "Pz8/Pw==" is
  // well-formed Base64 but decodes to "????", not digits, so its "/" and "=" are escaped.
  // "2026/12/31" has ten characters, which fits neither the date patterns nor Base64's groups of
  // four.
  it.each([
    ['digits', [['cod_pessoa', 5]], 'cod_pessoa=5'],
    [
      'several pairs',
      [
        ['a', '1'],
        ['b', '22'],
      ],
      'a=1&b=22',
    ],
    ['an ISO date', [['dat', '2026-12-31']], 'dat=2026-12-31'],
    ['a dd/MM/yyyy date', [['dat', '31/12/2026']], 'dat=31/12/2026'],
    ['Base64 of digits with padding', [['cpf', btoa('52998224725')]], `cpf=${btoa('52998224725')}`],
    ['Base64 of digits with "/" and "+"', [['c', 'Pz8/Pw==']], 'c=Pz8%2FPw%3D%3D'],
    ['free text', [['busca', 'café & pão']], 'busca=caf%C3%A9%20%26%20p%C3%A3o'],
    ['a date-like text that is not a date', [['d', '2026/12/31']], 'd=2026%2F12%2F31'],
    ['a plus sign', [['q', 'a+b=c']], 'q=a%2Bb%3Dc'],
    ['booleans', [['ativo', true]], 'ativo=true'],
  ] as const)('encodes %s', (_, pairs, expected) => {
    expect(gatewayQuery(pairs)).toBe(expected);
  });

  it('keeps a Base64 text of digits whose alphabet includes "+" and "/" unchanged', () => {
    // 23 digits make seven full groups "OTk5" and a last "OTk=", so the match below finds the
    // padding sign, which encodeURIComponent would have turned into %3D.
    const base64 = btoa('99999999999999999999999');
    expect(base64).toMatch(/[+/=]/);
    expect(gatewayQuery([['v', base64]])).toBe(`v=${base64}`);
  });
});

describe('decryptGatewayPayload', () => {
  it('reads what the cipher wrote, JSON and all', async () => {
    const value = { payload: [{ nome: 'José', valor: 1.5 }] };
    expect(await decryptGatewayPayload(await encryptGatewayText(JSON.stringify(value)))).toEqual(
      value,
    );
  });

  // The second row passes Base64 decoding but yields 25 bytes, not a multiple of the 16-byte AES
  // block, so decryption rejects it. The caller gets its own text back instead of an exception.
  it.each([
    ['text that is not Base64', 'não é base64!'],
    ['Base64 that is not cipher text', btoa('hello world, not a cipher')],
    ['an empty reply', ''],
  ])('hands on %s unchanged', async (_, text) => {
    expect(await decryptGatewayPayload(text)).toBe(text);
  });

  it('hands on cipher text of something that is not JSON unchanged', async () => {
    // Decryption succeeds here and JSON.parse fails; the fallback is still the original cipher
    // text, not the decrypted "not json".
    const cipher = await encryptGatewayText('not json');
    expect(await decryptGatewayPayload(cipher)).toBe(cipher);
  });
});
