// The marketplace's REST client: plain JSON, its own bearer token and refresh, and a
// small per-path retry budget shared by every instance.
import axios, {
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Mutex } from 'async-mutex';
import { isHomologation } from '@/core/config/flavor';
import { settings } from '@/core/config/settings';
import type { Box, SessionUserRecord } from '@/core/storage';
import { BoxNames, REFRESH_TOKEN_KEY } from '@/core/storage/box-names';
import { Failure } from '@/core/usecase';
import { registry } from '@/core/di';
import { ApiClient } from './api-client';
import { callGateway } from './call-gateway';
import { receiveLimitedFetch } from './receive-limit';
import { targetsBaseOrigin } from './http-origin';
import { isTokenUnexpired } from './jwt';
import { sessionTokens } from './session-tokens';
import { isJsonObject } from '@/core/json/json-guard';

export const ZUMBO_REFRESH_PATH = '/user/refresh';
const ZUMBO_RECEIVE_TIMEOUT_MS = 1000;
const RETRY_WINDOW_SECONDS = 16;
const RETRIES_PER_WINDOW = 3;

export interface ZumboRetryEntry {
  count?: number;
  lastRetry?: Date;
}

export function createZumboRetryMap(): Map<string, ZumboRetryEntry> {
  return new Map();
}

/** Request path to its retries; lives as long as the process. */
export const zumboRetryMap = createZumboRetryMap();

/**
 * The retry budget: at most three retries of a path while they follow each other within
 * 16 seconds. Every failed request consults it, whatever its status.
 */
export function canRetryZumboRequest(path: string, now: Date = new Date()): boolean {
  const entry = zumboRetryMap.get(path);
  if (!entry) {
    zumboRetryMap.set(path, { count: 1, lastRetry: now });
    return true;
  }
  if (!entry.lastRetry) return false;
  const seconds = Math.trunc((now.getTime() - entry.lastRetry.getTime()) / 1000);
  if (seconds < RETRY_WINDOW_SECONDS) {
    if (entry.count === undefined || entry.count >= RETRIES_PER_WINDOW) return false;
    zumboRetryMap.set(path, { count: entry.count + 1, lastRetry: now });
    return true;
  }
  zumboRetryMap.set(path, { count: 1, lastRetry: now });
  return true;
}

let zumboLock: Mutex | undefined;

/** The club gateway would not vouch for the user with fresh marketplace tokens. */
class MarketplaceTokensFailure extends Failure {}

export class ZumboApiClient {
  readonly http: AxiosInstance;
  private gatewayClient: ApiClient | undefined;
  private refreshTokenBox: Box<unknown> | undefined;
  private sessionBox: Box<SessionUserRecord> | undefined;

  constructor() {
    this.http = this.configureZumboApiClient();
  }

  private configureZumboApiClient(): AxiosInstance {
    const origin = isHomologation() ? settings().marketplaceUrlHom : settings().marketplaceUrl;
    // The one-second limit counts from the reply's start, not from the request's.
    const http = axios.create({
      baseURL: `${origin}/zumbo`,
      adapter: 'fetch',
      env: { fetch: receiveLimitedFetch(ZUMBO_RECEIVE_TIMEOUT_MS) },
    });
    http.interceptors.request.use(onZumboRequest);
    http.interceptors.response.use(undefined, (error: unknown) => this.onZumboError(error));
    return http;
  }

  get<T = unknown>(path: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.http.get<T>(path, config);
  }

  post<T = unknown>(
    path: string,
    body?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<AxiosResponse<T>> {
    return this.http.post<T>(path, body, config);
  }

  async openSessionBox(): Promise<Box<SessionUserRecord>> {
    const { openSessionBox } = await import('@/core/storage');
    this.sessionBox ??= await openSessionBox();
    return this.sessionBox;
  }

  private async openRefreshTokenBox(): Promise<Box<unknown>> {
    const { openBox } = await import('@/core/storage');
    this.refreshTokenBox ??= await openBox<unknown>(BoxNames.zumboRefreshToken);
    return this.refreshTokenBox;
  }

  private async onZumboError(error: unknown): Promise<AxiosResponse> {
    if (!axios.isAxiosError(error) || !error.config) throw error;
    const config = error.config;
    const path = config.url ?? '';
    if (!canRetryZumboRequest(path)) throw error;
    // A 401 of the refresh call itself is recovered inside refreshZumboToken.
    if (error.response?.status !== 401 || path === ZUMBO_REFRESH_PATH) throw error;
    let refreshed = false;
    try {
      refreshed = await this.refreshZumboTokenLocked();
    } catch {
      refreshed = false;
    }
    if (!refreshed) throw error;
    try {
      return await this.retryZumboRequest(config);
    } catch {
      throw error;
    }
  }

  refreshZumboTokenLocked(): Promise<boolean> {
    zumboLock ??= new Mutex();
    return zumboLock.runExclusive(() => this.refreshZumboToken());
  }

  async refreshZumboToken(): Promise<boolean> {
    if (isTokenUnexpired(sessionTokens.marketplaceToken)) return true;
    sessionTokens.setMarketplaceToken(undefined);
    const box = await this.openRefreshTokenBox();
    const stored = box.get(REFRESH_TOKEN_KEY);
    if (typeof stored !== 'string' || stored === '') return this.fetchZumboTokens();
    let response: AxiosResponse;
    try {
      response = await this.http.post(ZUMBO_REFRESH_PATH, { refresh_token: stored });
    } catch (error) {
      // A refused refresh token: the club gateway can still vouch for the user.
      if (axios.isAxiosError(error) && error.response?.status === 401) {
        return this.fetchZumboTokens();
      }
      throw error;
    }
    if (response.status !== 200 || !isJsonObject(response.data)) return false;
    const { access_token: accessToken, refresh_token: refreshToken } = response.data;
    if (typeof accessToken !== 'string' || typeof refreshToken !== 'string') return false;
    sessionTokens.setMarketplaceToken(accessToken);
    await box.put(REFRESH_TOKEN_KEY, refreshToken);
    return true;
  }

  /** Fresh marketplace tokens through the club gateway, for the signed-in club user. */
  async fetchZumboTokens(): Promise<boolean> {
    try {
      const user = (await this.openSessionBox()).getAt(0);
      if (!user) return false;
      // The process's one club client where the start-up registered it.
      this.gatewayClient ??= registry.tryFind(ApiClient) ?? new ApiClient();
      const payload = await callGateway(this.gatewayClient, {
        endpoint: 'marketplaceTokens',
        method: 1,
        query: [['cod_pessoa', user.personCode]],
        token: 'none',
        failure: () => new MarketplaceTokensFailure(),
      });
      const first: unknown = Array.isArray(payload) ? payload[0] : undefined;
      if (!isJsonObject(first)) return false;
      const { accessToken, refreshToken } = first;
      if (typeof accessToken !== 'string' || typeof refreshToken !== 'string') return false;
      sessionTokens.setMarketplaceToken(accessToken);
      await (await this.openRefreshTokenBox()).put(REFRESH_TOKEN_KEY, refreshToken);
      return true;
    } catch {
      return false;
    }
  }

  /** The same request again; the interceptors run again, so the new token is set. */
  retryZumboRequest(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    return this.http.request(config);
  }
}

export function onZumboRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const token = sessionTokens.marketplaceToken;
  if (token && targetsBaseOrigin(config)) config.headers.set('Authorization', `Bearer ${token}`);
  return config;
}

export function resetZumboClientForTests(): void {
  zumboRetryMap.clear();
  zumboLock = undefined;
}
