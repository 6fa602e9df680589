// Sealing of the boxes that hold tokens and the session user: AES-GCM with a fresh
// 96-bit IV per write. The key is generated once, cannot be exported, and is kept in
// the box database itself as a structured clone, so the bytes never exist in script.

export interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

export function newBoxKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

export async function seal(key: CryptoKey, plain: Uint8Array<ArrayBuffer>): Promise<SealedValue> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, plain);
  return { iv, data };
}

export async function unseal(key: CryptoKey, sealed: unknown): Promise<Uint8Array> {
  if (!isSealed(sealed)) throw new Error('A sealed entry is damaged.');
  const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
  return new Uint8Array(plain);
}

function isSealed(value: unknown): value is SealedValue {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Partial<SealedValue>;
  // Tag checks rather than instanceof: stored clones may come from another realm.
  return (
    Object.prototype.toString.call(iv) === '[object Uint8Array]' &&
    iv?.byteLength === 12 &&
    Object.prototype.toString.call(data) === '[object ArrayBuffer]'
  );
}
