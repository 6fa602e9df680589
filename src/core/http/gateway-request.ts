import type { AxiosRequestConfig, AxiosResponse, RawAxiosRequestHeaders } from 'axios';
import './request-marks';
import type { ApiClient } from './api-client';
import { encryptGatewayText } from './gateway-cipher';
import {
  buildGatewayEnvelope,
  decryptGatewayPayload,
  GATEWAY_PATH,
  type GatewayMethod,
} from './gateway-envelope';
import { isJsonObject } from '@/core/json/json-guard';

export interface GatewayRequestOptions {
  method: GatewayMethod;
  /** Endpoint path, for methods 1 and 5 directly followed by the query text. */
  url: string;
  /** JSON text (methods 2 and 4); an object is written as JSON. Default "". */
  body?: string | object;
  /** The envelope's "t": the retailer's REST token where the call needs it, else "". */
  token?: string;
  headers?: RawAxiosRequestHeaders;
}

/**
 * Wraps the call in the encrypted envelope and posts it to the gateway. The response's
 * data is the decrypted reply (its text when it cannot be decrypted); HTTP errors reject
 * with the axios error, whose data is decrypted the same way.
 */
export async function sendGatewayRequest<T = unknown>(
  client: ApiClient,
  { method, url, body = '', token = '', headers = {} }: GatewayRequestOptions,
): Promise<AxiosResponse<T>> {
  const bodyText = typeof body === 'string' ? body : JSON.stringify(body);
  const envelope = buildGatewayEnvelope(method, url, bodyText, token);
  const hash = await encryptGatewayText(JSON.stringify(envelope));
  const config: AxiosRequestConfig = { headers, responseType: 'text', gatewayAddress: url };
  return client.http.post<T>(GATEWAY_PATH, { hash }, config);
}

/** The "hash" of a gateway request body, whether still a map or already JSON text. */
export function gatewayHashOf(config: AxiosRequestConfig): string | undefined {
  let data: unknown = config.data;
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  const hash = isJsonObject(data) ? data.hash : undefined;
  return typeof hash === 'string' ? hash : undefined;
}

/** The envelope's "u" of a gateway request, or undefined for any other request. */
export async function gatewayAddressOf(config: AxiosRequestConfig): Promise<string | undefined> {
  if (config.gatewayAddress !== undefined) return config.gatewayAddress;
  const hash = gatewayHashOf(config);
  if (hash === undefined) return undefined;
  const envelope = await decryptGatewayPayload(hash);
  const address = isJsonObject(envelope) ? envelope.u : undefined;
  return typeof address === 'string' ? address : undefined;
}
