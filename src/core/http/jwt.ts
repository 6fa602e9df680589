// Reads the claims of a JWT without checking its signature: the app only needs "sub",
// "exp" and the profile claims; the servers do the checking.
import { base64ToBytes } from './gateway-cipher';

export type JwtClaims = Record<string, unknown>;

export function decodeJwt(token: string): JwtClaims {
  const parts = token.split('.');
  if (parts.length !== 3) throw new Error('Invalid token');
  let claims: unknown;
  try {
    const base64 = (parts[1] ?? '').replace(/-/g, '+').replace(/_/g, '/');
    const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
    claims = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(base64ToBytes(padded)));
  } catch {
    throw new Error('Invalid payload');
  }
  if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) {
    throw new Error('Invalid payload');
  }
  return claims as JwtClaims;
}

/** True when the token decodes and its "exp" (seconds) lies after `now`. */
export function isTokenUnexpired(token: string | undefined, now = Date.now()): boolean {
  if (!token) return false;
  try {
    const { exp } = decodeJwt(token);
    return typeof exp === 'number' && exp * 1000 > now;
  } catch {
    return false;
  }
}
