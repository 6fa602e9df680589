import { decryptGatewayText } from './gateway-cipher';

export const GATEWAY_PATH = '/TavoGatewayRest/api/Gateway/v2';

/** 1 read (query in the address), 2 send a JSON body, 4 update, 5 delete (query). */
export type GatewayMethod = 1 | 2 | 4 | 5;

export interface GatewayEnvelope {
  m: GatewayMethod;
  u: string;
  b: string;
  d: string;
  j: string;
  t: string;
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/**
 * Local time as "yyyy-MM-dd HH:mm:ss.SSS", followed by three digits of microseconds
 * only when they are not zero. Browsers give no microseconds, so the app always sends
 * 23 characters; the argument keeps the format whole for callers that have them.
 */
export function gatewayDateText(date: Date = new Date(), microseconds = 0): string {
  if (!Number.isInteger(microseconds) || microseconds < 0 || microseconds > 999) {
    throw new RangeError('microseconds must be an integer from 0 to 999');
  }
  const text =
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.` +
    pad(date.getMilliseconds(), 3);
  return microseconds === 0 ? text : text + pad(microseconds, 3);
}

/** The six keys always present, in the order the gateway reads them. */
export function buildGatewayEnvelope(
  method: GatewayMethod,
  url: string,
  body: string,
  token: string,
  date: Date = new Date(),
): GatewayEnvelope {
  return { m: method, u: url, b: body, d: gatewayDateText(date), j: '', t: token };
}

/** The JSON value of an encrypted reply, or the input unchanged when any step fails. */
export async function decryptGatewayPayload(text: unknown): Promise<unknown> {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(await decryptGatewayText(text)) as unknown;
  } catch {
    return text;
  }
}

export type QueryValue = string | number | boolean;

const DIGITS = /^\d+$/;
const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;
const BR_DATE = /^\d{2}\/\d{2}\/\d{4}$/;
const BASE64 =
  /^(?:[A-Za-z0-9+/]{4})+$|^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)$/;

function isBase64OfDigits(text: string): boolean {
  if (!BASE64.test(text)) return false;
  try {
    return DIGITS.test(atob(text));
  } catch {
    return false;
  }
}

/**
 * The query text of a gateway address: "k=v&k2=v2", without a leading "?" (the endpoint
 * path carries its own separator). Values are percent-encoded, except digits, dates
 * (yyyy-MM-dd, dd/MM/yyyy) and Base64 of digits: the gateway passes "u" on as it is, and
 * the services expect those exactly as typed, "/" and "=" included.
 */
export function gatewayQuery(pairs: readonly (readonly [string, QueryValue])[]): string {
  return pairs
    .map(([key, value]) => {
      const text = String(value);
      const kept = DIGITS.test(text) || ISO_DATE.test(text) || BR_DATE.test(text);
      const encoded = kept || isBase64OfDigits(text) ? text : encodeURIComponent(text);
      return `${encodeURIComponent(key)}=${encoded}`;
    })
    .join('&');
}
