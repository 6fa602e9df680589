import axios, {
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { endpointOf } from '@/core/http/environment-endpoints';
import {
  clubGatewayBaseUrl,
  GATEWAY_TIMEOUT_MESSAGE,
  GATEWAY_TIMEOUT_MS,
} from './gateway-settings';
import { decryptGatewayPayload } from './gateway-envelope';
import { gatewayAddressOf, gatewayHashOf } from './gateway-request';
import { targetsBaseOrigin } from './http-origin';
import type * as TokenRefresh from './token-refresh';

type TokenRefreshModule = typeof TokenRefresh;
import { sessionTokens } from './session-tokens';

// The refresh and error path loads on the first failed call, not with the first screen.
let tokenRefresh: Promise<TokenRefreshModule> | undefined;

async function onApiError(client: ApiClient, error: unknown): Promise<AxiosResponse> {
  tokenRefresh ??= import('./token-refresh');
  let handler: TokenRefreshModule;
  try {
    handler = await tokenRefresh;
  } catch {
    tokenRefresh = undefined;
    throw error;
  }
  return handler.onApiError(client, error);
}

export { GATEWAY_TIMEOUT_MS };

/** The club gateway's HTTP client. Tokens, keys and the refresh lock are process-wide. */
export class ApiClient {
  readonly http: AxiosInstance;

  constructor() {
    this.http = configureApiClient(this);
  }
}

function configureApiClient(client: ApiClient): AxiosInstance {
  const baseURL = clubGatewayBaseUrl();
  // The fetch adapter's time-out runs on the page's timers, like every other wait.
  const http = axios.create({
    baseURL,
    adapter: 'fetch',
    timeout: GATEWAY_TIMEOUT_MS,
    timeoutErrorMessage: GATEWAY_TIMEOUT_MESSAGE,
  });
  http.interceptors.request.use(onApiRequest);
  http.interceptors.response.use(onGatewayResponse, (error: unknown) => onApiError(client, error));
  return http;
}

/** The calls that must never carry the user's bearer token. */
export async function isTokenlessAddress(address: string): Promise<boolean> {
  return (
    address === (await endpointOf('sessionSignIn')) ||
    address === (await endpointOf('tokenRefresh'))
  );
}

export async function onApiRequest(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const token = sessionTokens.sessionAccessToken;
  if (!token || !targetsBaseOrigin(config)) return config;
  const address = await gatewayAddressOf(config);
  if (address === undefined || !(await isTokenlessAddress(address))) {
    config.headers.set('Authorization', `Bearer ${token}`);
  }
  return config;
}

export function isGatewayRequest(config: AxiosRequestConfig | undefined): boolean {
  return (
    config !== undefined &&
    (config.gatewayAddress !== undefined || gatewayHashOf(config) !== undefined)
  );
}

export async function onGatewayResponse(response: AxiosResponse): Promise<AxiosResponse> {
  if (isGatewayRequest(response.config)) {
    response.data = await decryptGatewayPayload(response.data);
  }
  return response;
}
