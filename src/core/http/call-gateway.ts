// The one way data sources call the club gateway: the endpoint by its table field, the
// envelope's "t" by rule, errors mapped to the caller's failure, the reply's payload back.
import { retailerValues } from '@/core/config/retailer-values';
import { settings } from '@/core/config/settings';
import type { Failure } from '@/core/usecase';
import type { ApiClient } from './api-client';
import { endpointOf, type EndpointField } from './environment-endpoints';
import { gatewayQuery, type GatewayMethod, type QueryValue } from './gateway-envelope';
import { sendGatewayRequest, type GatewayRequestOptions } from './gateway-request';
import { gatewayErrorMessage, gatewayErrorText, isAxiosError } from './http-errors';
import {
  LaunchGatewayClient,
  LaunchGatewayError,
  sendGatewayRequestWithFetch,
} from './launch-gateway-client';
import { isJsonObject } from '@/core/json/json-guard';

/**
 * The envelope's "t": `rest` sends the retailer's REST token, `none` sends "", and
 * `retailer` the build's fixed retailer token (the set-up call only). The session token
 * never goes into the envelope; it travels as the bearer header.
 */
export type EnvelopeToken = 'rest' | 'none' | 'retailer';

/** What a failed call reports besides the gateway's own text. */
export interface GatewayErrorInfo {
  /** The reply's HTTP status; undefined when no reply came. */
  status: number | undefined;
  /** The HTTP client's own description of the error. */
  description: string;
}

export type GatewayQuery = readonly (readonly [string, QueryValue])[];

export interface GatewayCall {
  endpoint: EndpointField;
  method: GatewayMethod;
  /** Encoded into the address after the endpoint's path (methods 1 and 5, or any). */
  query?: GatewayQuery;
  /** Text written after the path as it stands, for the few calls whose query is fixed. */
  rawQuery?: string;
  /** JSON text, or an object written as JSON. */
  body?: string | object;
  token: EnvelopeToken;
  /** The caller's failure for an HTTP or connection error, given the gateway's text. */
  failure: (message: string, info: GatewayErrorInfo) => Failure;
  /** `payload` (default) returns reply."payload"; `whole` returns the decrypted reply. */
  reply?: 'payload' | 'whole';
}

/** The full client, or the launch's client that loads it only when a call needs it. */
export type GatewayClient = ApiClient | LaunchGatewayClient;

type RestTokenSource = () => Promise<string | undefined>;

// The start-up installs a source that fetches the set-up again when the token is missing.
let restTokenSource: RestTokenSource = () => Promise.resolve(retailerValues.clubRestAccessToken);

export function setRestTokenSource(source: RestTokenSource): void {
  restTokenSource = source;
}

export function resetRestTokenSource(): void {
  restTokenSource = () => Promise.resolve(retailerValues.clubRestAccessToken);
}

async function envelopeToken(token: EnvelopeToken): Promise<string> {
  if (token === 'none') return '';
  if (token === 'retailer') return settings().retailerToken;
  return (await restTokenSource()) ?? '';
}

/** The decrypted reply's "payload" (or the whole reply); errors throw `call.failure`. */
export async function callGateway(client: GatewayClient, call: GatewayCall): Promise<unknown> {
  const url =
    (await endpointOf(call.endpoint)) +
    (call.query ? gatewayQuery(call.query) : '') +
    (call.rawQuery ?? '');
  let reply: unknown;
  try {
    const token = await envelopeToken(call.token);
    const options = {
      method: call.method,
      url,
      token,
      ...(call.body === undefined ? {} : { body: call.body }),
    };
    reply = await send(client, options);
  } catch (error) {
    if (error instanceof LaunchGatewayError) {
      const info = { status: error.status, description: error.message };
      throw call.failure(gatewayErrorText(error.data), info);
    }
    if (isAxiosError(error)) {
      const info = { status: error.response?.status, description: error.message };
      throw call.failure(gatewayErrorMessage(error), info);
    }
    throw error;
  }
  if (call.reply === 'whole') return reply;
  return isJsonObject(reply) ? reply.payload : undefined;
}

async function send(client: GatewayClient, options: GatewayRequestOptions): Promise<unknown> {
  if (client instanceof LaunchGatewayClient) {
    if (client.sendsWithFetch()) return sendGatewayRequestWithFetch(options);
    return (await sendGatewayRequest(await client.fullClient(), options)).data;
  }
  return (await sendGatewayRequest(client, options)).data;
}
