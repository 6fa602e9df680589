// HS256 tokens with real "exp" claims, signed and checked by the stand-in.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * Made anew for each process, so tokens signed before a restart no longer verify.
 */
const secret = randomBytes(32);

function base64url(data: Buffer | string): string {
  return Buffer.from(data).toString('base64url');
}

export function signJwt(claims: Record<string, unknown>, lifetimeSeconds: number): string {
  const now = Math.floor(Date.now() / 1000);
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  // `iat` and `exp` come after the spread, so they override any such values in `claims`. Both are
  // in seconds: a lifetime of 60 gives exp = now + 60.
  const payload = base64url(JSON.stringify({ ...claims, iat: now, exp: now + lifetimeSeconds }));
  const signature = createHmac('sha256', secret).update(`${header}.${payload}`).digest();
  return `${header}.${payload}.${base64url(signature)}`;
}

/** The claims of a token this server signed and that has not expired, else undefined. */
export function verifyJwt(token: string | undefined): Record<string, unknown> | undefined {
  if (!token) return undefined;
  const [header, payload, signature] = token.split('.');
  if (!header || !payload || !signature) return undefined;
  const expected = createHmac('sha256', secret).update(`${header}.${payload}`).digest();
  const given = Buffer.from(signature, 'base64url');
  // `timingSafeEqual` throws when lengths differ, so the length is compared first.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  // Parsed only after the signature matches, so this JSON was written by `signJwt`.
  const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;
  // `exp` is in seconds and the clock in milliseconds; a token is already refused at the exact
  // moment of `exp`.
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= Date.now()) return undefined;
  return claims;
}
