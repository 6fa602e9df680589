// The club gateway's client for the calls a launch makes before its first screen. With
// nobody signed in (no session token, no refresh token stored), the full client would
// only post the envelope, decrypt the reply and time out after 30 s: fetch does exactly
// that here, so the HTTP library loads only once the customer goes on. Any other launch
// uses the full client.
import { openedBox } from '@/core/storage/box-store';
import { BoxNames, REFRESH_TOKEN_KEY } from '@/core/storage/box-names';
import type { ApiClient } from './api-client';
import { encryptGatewayText } from './gateway-cipher';
import { buildGatewayEnvelope, decryptGatewayPayload, GATEWAY_PATH } from './gateway-envelope';
import type { GatewayRequestOptions } from './gateway-request';
import { clubGatewayBaseUrl, GATEWAY_TIMEOUT_MS } from './gateway-settings';
import { sessionTokens } from './session-tokens';

/** A failed fetch-only call, in the words the full client would have used. */
export class LaunchGatewayError extends Error {
  constructor(
    message: string,
    /** The reply's status; undefined when no reply came. */
    readonly status: number | undefined,
    /** The decrypted reply. */
    readonly data: unknown,
  ) {
    super(message);
    this.name = 'LaunchGatewayError';
  }
}

export class LaunchGatewayClient {
  constructor(private readonly loadFullClient: () => Promise<ApiClient>) {}

  /** The full client, loaded on first need. */
  fullClient(): Promise<ApiClient> {
    return this.loadFullClient();
  }

  /**
   * True when nobody is signed in: the full client would add no bearer token and, with
   * no refresh token stored, answer a 401 as any other error. A refresh-token box that
   * did not open leaves the question to the full client.
   */
  sendsWithFetch(): boolean {
    if (sessionTokens.sessionAccessToken) return false;
    const box = openedBox<unknown>(BoxNames.refreshToken);
    if (!box) return false;
    const token = box.get(REFRESH_TOKEN_KEY);
    return !(typeof token === 'string' && token !== '');
  }
}

// The full client's fetch adapter words a time-out this way, whatever its settings say.
const TIMEOUT_TEXT = `timeout of ${GATEWAY_TIMEOUT_MS}ms exceeded`;

function gatewayAddress(): string {
  return `${clubGatewayBaseUrl().replace(/\/?\/$/, '')}/${GATEWAY_PATH.replace(/^\/+/, '')}`;
}

/** Posts the envelope with fetch; resolves to the decrypted reply of a 2xx answer. */
export async function sendGatewayRequestWithFetch({
  method,
  url,
  body = '',
  token = '',
}: Omit<GatewayRequestOptions, 'headers'>): Promise<unknown> {
  const bodyText = typeof body === 'string' ? body : JSON.stringify(body);
  const hash = await encryptGatewayText(
    JSON.stringify(buildGatewayEnvelope(method, url, bodyText, token)),
  );
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, GATEWAY_TIMEOUT_MS);
  let status: number;
  let text: string;
  try {
    const response = await fetch(gatewayAddress(), {
      method: 'POST',
      headers: { Accept: 'application/json, text/plain, */*', 'Content-Type': 'application/json' },
      body: JSON.stringify({ hash }),
      credentials: 'same-origin',
      signal: abort.signal,
    });
    status = response.status;
    text = await response.text();
  } catch {
    throw new LaunchGatewayError(timedOut ? TIMEOUT_TEXT : 'Network Error', undefined, undefined);
  } finally {
    clearTimeout(timer);
  }
  const data = await decryptGatewayPayload(text);
  if (status < 200 || status >= 300) {
    throw new LaunchGatewayError(`Request failed with status code ${status}`, status, data);
  }
  return data;
}
