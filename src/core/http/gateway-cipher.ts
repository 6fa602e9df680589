// AES-128-CBC with PKCS7 padding under the gateway's fixed key, which also serves as
// the IV: the back end speaks exactly this, so it cannot be strengthened here.
import { settings } from '@/core/config/settings';

let cachedKey: { text: string; key: Promise<CryptoKey> } | undefined;

function keyBytes(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

function gatewayKey(): { key: Promise<CryptoKey>; iv: Uint8Array<ArrayBuffer> } {
  const text = settings().gatewayKey;
  if (cachedKey?.text !== text) {
    const key = crypto.subtle.importKey('raw', keyBytes(text), { name: 'AES-CBC' }, false, [
      'encrypt',
      'decrypt',
    ]);
    cachedKey = { text, key };
  }
  return { key: cachedKey.key, iv: keyBytes(text) };
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** Throws on text that is not standard Base64. */
export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** UTF-8 text in, Base64 cipher text out. */
export async function encryptGatewayText(plain: string): Promise<string> {
  const { key, iv } = gatewayKey();
  const cipher = await crypto.subtle.encrypt({ name: 'AES-CBC', iv }, await key, keyBytes(plain));
  return bytesToBase64(new Uint8Array(cipher));
}

/** Base64 cipher text in, UTF-8 text out; throws when the text is not our cipher text. */
export async function decryptGatewayText(base64: string): Promise<string> {
  const { key, iv } = gatewayKey();
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-CBC', iv },
    await key,
    base64ToBytes(base64.trim()),
  );
  return new TextDecoder('utf-8', { fatal: true }).decode(plain);
}
