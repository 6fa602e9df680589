/*
 * Checks the node:crypto side of the wire format against the app's own cipher, first directly and
 * then through a running backend. A change of key, mode or encoding on one side alone makes these
 * tests fail.
 */
import { describe, expect, it } from 'vitest';
import { encryptGatewayText } from '@/core/http/gateway-cipher';
import { startBackend } from './server';
import { decryptText, encryptText, GATEWAY_PATH } from './wire';

describe('stand-in gateway wire', () => {
  it('reads what the app enciphers and the app reads what it enciphers', async () => {
    // The accent and the no-break space take several bytes in UTF-8, so a mismatch in encoding
    // would show.
    const text = JSON.stringify({ nome: 'José', valor: 'R$\u00a010,00' });
    expect(decryptText(await encryptGatewayText(text))).toBe(text);
    // Equal output can be expected because the key doubles as the IV: the same text gives the same
    // cipher text.
    expect(encryptText(text)).toBe(await encryptGatewayText(text));
  });

  it('answers an unknown address with an encrypted error', async () => {
    const backend = await startBackend();
    try {
      const envelope = { m: 1, u: '/nada', b: '', d: '2026-12-31 10:00:00.000', j: '', t: '' };
      const hash = await encryptGatewayText(JSON.stringify(envelope));
      const reply = await fetch(backend.url + GATEWAY_PATH, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ hash }),
      });
      expect(reply.status).toBe(404);
      expect(JSON.parse(decryptText(await reply.text()))).toEqual({
        errors: [{ message: 'sem rota para 1 /nada' }],
      });
    } finally {
      // Runs even when an expectation fails, so the server does not stay open.
      await backend.close();
    }
  });
});
