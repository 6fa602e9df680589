// The gateway's wire format, implemented with node:crypto on purpose: the app uses
// Web Crypto, so a fault on one side shows up against the other.
import { createCipheriv, createDecipheriv } from 'node:crypto';

export const GATEWAY_PATH = '/TavoGatewayRest/api/Gateway/v2';
const DEFAULT_KEY = 'Qm7rTz4Kx9BwLp2N';

function key(): Buffer {
  return Buffer.from(process.env.VITE_GATEWAY_KEY ?? DEFAULT_KEY, 'utf8');
}

export function encryptText(plain: string): string {
  const k = key();
  const cipher = createCipheriv('aes-128-cbc', k, k);
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

/** Throws when the text is not cipher text under the gateway key. */
export function decryptText(base64: string): string {
  const k = key();
  const decipher = createDecipheriv('aes-128-cbc', k, k);
  return Buffer.concat([decipher.update(base64, 'base64'), decipher.final()]).toString('utf8');
}

export interface Envelope {
  m: number;
  u: string;
  b: string;
  d: string;
  j: string;
  t: string;
}

const ENVELOPE_KEYS = ['m', 'u', 'b', 'd', 'j', 't'] as const;

/** Parses and checks an envelope; returns an error text when it is malformed. */
export function readEnvelope(hash: unknown): Envelope | string {
  if (typeof hash !== 'string') return 'corpo sem "hash"';
  let parsed: unknown;
  try {
    parsed = JSON.parse(decryptText(hash));
  } catch {
    return '"hash" não decifrável';
  }
  if (typeof parsed !== 'object' || parsed === null) return 'envelope não é objeto';
  const keys = Object.keys(parsed);
  if (keys.join() !== ENVELOPE_KEYS.join())
    return `chaves do envelope fora de ordem: ${keys.join()}`;
  const envelope = parsed as Record<string, unknown>;
  if (typeof envelope.m !== 'number') return '"m" não é número';
  for (const k of ['u', 'b', 'd', 'j', 't'] as const) {
    if (typeof envelope[k] !== 'string') return `"${k}" não é texto`;
  }
  return parsed as Envelope;
}

export function encryptedJson(value: unknown): string {
  return encryptText(JSON.stringify(value));
}
