// The club session's refresh after a 401, and the forced logout when the refresh
// endpoint itself fails.
import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Mutex } from 'async-mutex';
import { endpointOf } from '@/core/http/environment-endpoints';
import type { Box } from '@/core/storage';
import { BoxNames, REFRESH_TOKEN_KEY } from '@/core/storage/box-names';
import type { ApiClient } from './api-client';
import { bytesToBase64 } from './gateway-cipher';
import { decryptGatewayPayload } from './gateway-envelope';
import { gatewayAddressOf, sendGatewayRequest } from './gateway-request';
import { forcedLogoutHandler, resetForcedLogoutHandler } from './forced-logout-handler';
import { gatewayErrorMessage, isHttpError } from './http-errors';
import { decodeJwt, isTokenUnexpired } from './jwt';
import { sessionTokens } from './session-tokens';
import { payloadObjectOf as payloadOf } from '@/core/json/json-guard';

export function createApiLock(): Mutex {
  return new Mutex();
}

let apiLock: Mutex | undefined;
let forcedLogoutRan = false;

/** The sign-in calls this: a later refresh failure may log out again. */
export function markSignedIn(): void {
  forcedLogoutRan = false;
}

// The box store loads on first use, so importing the clients stays light.
const boxStore = () => import('@/core/storage');

async function openRefreshTokenBox(): Promise<Box<unknown>> {
  const { openBox } = await boxStore();
  return openBox<unknown>(BoxNames.refreshToken);
}

async function storedRefreshToken(): Promise<string | undefined> {
  const box = await openRefreshTokenBox();
  const token = box.get(REFRESH_TOKEN_KEY);
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** True when a valid access token is held afterwards. */
export async function refreshAccessToken(client: ApiClient): Promise<boolean> {
  if (isTokenUnexpired(sessionTokens.sessionAccessToken)) return true;
  sessionTokens.setSessionAccessToken(undefined);
  const refreshToken = await storedRefreshToken();
  if (!refreshToken) return false;
  const { sub } = decodeJwt(refreshToken);
  const inner = bytesToBase64(new TextEncoder().encode(JSON.stringify({ user_id: sub })));
  const response = await sendGatewayRequest(client, {
    method: 2,
    url: await endpointOf('tokenRefresh'),
    body: JSON.stringify({ hash: inner }),
    headers: { Authorization: `Bearer ${refreshToken}` },
  });
  if (response.status !== 200) return false;
  const payload = payloadOf(response.data);
  const accessToken = payload?.accessToken;
  const nextRefreshToken = payload?.refreshToken;
  // A reply without both tokens changes nothing that is stored.
  if (typeof accessToken !== 'string' || typeof nextRefreshToken !== 'string') return false;
  sessionTokens.setSessionAccessToken(accessToken);
  await (await openRefreshTokenBox()).put(REFRESH_TOKEN_KEY, nextRefreshToken);
  return true;
}

/** One refresh at a time; a caller that waited finds the fresh token and sends nothing. */
export function refreshAccessTokenLocked(client: ApiClient): Promise<boolean> {
  apiLock ??= createApiLock();
  return apiLock.runExclusive(() => refreshAccessToken(client));
}

/** Sends the request again through the same client, so the new bearer token is set. */
export function retryRequest(
  client: ApiClient,
  config: InternalAxiosRequestConfig,
): Promise<AxiosResponse> {
  return client.http.request({ ...config, resentAfterRefresh: true });
}

async function showForcedLogout(): Promise<void> {
  try {
    await forcedLogoutHandler()();
  } catch {
    // The session is already cleared; a screen that cannot open must not hide the error.
  }
}

/** Once per signed-in period: the flag is set before the first await. */
async function forcedLogout(): Promise<void> {
  if (forcedLogoutRan) return;
  forcedLogoutRan = true;
  try {
    await (await boxStore()).clearLocalBoxes();
  } catch {
    // A box that cannot be emptied must not keep the customer signed in on screen.
  }
  sessionTokens.clear();
  await showForcedLogout();
}

const NO_LONGER_VALID = /\b(token|sess[aã]o)\b.*\b(inv[aá]lid[oa]|expirad[oa]|revogad[oa])\b/i;

/**
 * The refresh endpoint refused the session: 401 or 403, or a reply whose text says the
 * token is no longer valid. No reply and server errors are not refusals.
 */
export function isRefusedRefresh(error: unknown): boolean {
  if (!isHttpError(error)) return false;
  const { status } = error.response;
  if (status === 401 || status === 403) return true;
  return status < 500 && NO_LONGER_VALID.test(gatewayErrorMessage(error));
}

async function decryptErrorBody(error: unknown): Promise<void> {
  if (axios.isAxiosError(error) && error.response && typeof error.response.data === 'string') {
    error.response.data = await decryptGatewayPayload(error.response.data);
  }
}

export async function onApiError(client: ApiClient, error: unknown): Promise<AxiosResponse> {
  if (!axios.isAxiosError(error) || !error.config) throw error;
  const config = error.config;
  const address = await gatewayAddressOf(config);
  const tokenRefreshPath = await endpointOf('tokenRefresh');

  if (address !== undefined && address === tokenRefreshPath) {
    await decryptErrorBody(error);
    // No reply or a server error is no verdict on the session: it stays.
    if (isRefusedRefresh(error)) await forcedLogout();
    throw error;
  }

  const isSignIn = address !== undefined && address === (await endpointOf('sessionSignIn'));
  if (error.response?.status === 401 && !isSignIn && !config.resentAfterRefresh) {
    if (await storedRefreshToken()) {
      let refreshed = false;
      try {
        refreshed = await refreshAccessTokenLocked(client);
      } catch (refreshError) {
        // A refusal was handled above and the caller gets its 401; without a verdict the
        // caller gets the refresh's own connection or server error instead.
        if (!axios.isAxiosError(refreshError) || !isRefusedRefresh(refreshError)) {
          throw refreshError;
        }
      }
      // Resending without a valid token would only earn the same 401 again.
      if (refreshed) return retryRequest(client, config);
    }
  }

  await decryptErrorBody(error);
  throw error;
}

export function resetTokenRefreshForTests(): void {
  apiLock = undefined;
  forcedLogoutRan = false;
  resetForcedLogoutHandler();
}
