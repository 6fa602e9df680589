// The help centre's own HTTP client: one per process, no credentials of any kind, and a
// time-out so that a reply that never comes ends like any other failure.
import axios, {
  AxiosHeaders,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { settings } from '@/core/config/settings';

export const HELP_CENTRE_API_PREFIX = '/api/v2';
export const HELP_CENTRE_TIMEOUT_MS = 30_000;

/** The debug log; production builds write nothing. */
export function helpDebugLog(line: string): void {
  if (import.meta.env.DEV) console.debug(line);
}

export class HelpCentreClient {
  readonly http: AxiosInstance;

  constructor(baseUrl: string = settings().helpCenterUrl) {
    this.http = axios.create({
      baseURL: `${baseUrl}${HELP_CENTRE_API_PREFIX}`,
      timeout: HELP_CENTRE_TIMEOUT_MS,
      withCredentials: false,
    });
  }

  /** The origin the client's own addresses are on. */
  get origin(): string {
    return new URL(this.http.defaults.baseURL ?? '').origin;
  }
}

let single: HelpCentreClient | undefined;

/** The process-wide client, built at the first call. */
export function initHelpCentreClient(): HelpCentreClient {
  single ??= new HelpCentreClient();
  return single;
}

export function resetHelpCentreClientForTests(): void {
  single = undefined;
}

function requestPath(config: InternalAxiosRequestConfig | undefined): string {
  return config?.url ?? '';
}

/** The header names only: their values (cookies, tokens) never reach the log. */
function headerNames(config: InternalAxiosRequestConfig | undefined): string {
  const headers = config?.headers ? AxiosHeaders.from(config.headers).toJSON() : {};
  return `[${Object.keys(headers).join(', ')}]`;
}

export function logHelpCentreResponse(response: AxiosResponse): AxiosResponse {
  helpDebugLog(`RESPONSE[${response.status}] => PATH: ${requestPath(response.config)}`);
  return response;
}

export function logHelpCentreError(error: unknown): Promise<never> {
  const failed = error as Partial<AxiosError>;
  const status = failed.response?.status ?? 'null';
  helpDebugLog(
    `ERROR[${status}] => PATH: ${requestPath(failed.config)} => HEADERS: ${headerNames(failed.config)}`,
  );
  return Promise.reject(error instanceof Error ? error : new Error(String(error)));
}

function onHelpCentreRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  config.headers.set('Content-Type', 'application/json');
  config.headers.set('Accept', 'application/json');
  // The reads are public and tickets anonymous: no bearer ever goes to this service.
  config.headers.delete('Authorization');
  return config;
}

export interface HelpCentreLoggingInterceptor {
  onRequest: typeof onHelpCentreRequest;
  onResponse: typeof logHelpCentreResponse;
  onError: typeof logHelpCentreError;
}

export function newHelpCentreLoggingInterceptor(): HelpCentreLoggingInterceptor {
  return {
    onRequest: onHelpCentreRequest,
    onResponse: logHelpCentreResponse,
    onError: logHelpCentreError,
  };
}

/** The factory every help binding registers: the single client with exactly one logger. */
export function addHelpCentreLoggingInterceptor(
  client: HelpCentreClient = initHelpCentreClient(),
): HelpCentreClient {
  const { interceptors } = client.http;
  interceptors.request.clear();
  interceptors.response.clear();
  const logger = newHelpCentreLoggingInterceptor();
  interceptors.request.use(logger.onRequest);
  interceptors.response.use(logger.onResponse, logger.onError);
  return client;
}
