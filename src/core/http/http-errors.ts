import type { AxiosError, AxiosResponse } from 'axios';
import { isJsonObject } from '@/core/json/json-guard';

/** axios's own test, without loading axios: the first screens send their calls without it. */
export function isAxiosError(error: unknown): error is AxiosError {
  return isJsonObject(error) && error.isAxiosError === true;
}

/** An HTTP error of one of the app's clients that carries the server's reply. */
export function isHttpError(error: unknown): error is AxiosError & { response: AxiosResponse } {
  return isAxiosError(error) && error.response !== undefined;
}

/** The reply's status of an HTTP error, or undefined for any other error. */
export function httpStatusOf(error: unknown): number | undefined {
  return isHttpError(error) ? error.response.status : undefined;
}

/** The gateway's own text of a failed call: "errors"[0]."message" (or [0]."message"), or "". */
export function gatewayErrorMessage(error: unknown): string {
  return isHttpError(error) ? gatewayErrorText(error.response.data) : '';
}

/** The same, read from a reply's body. */
export function gatewayErrorText(body: unknown): string {
  // Some services answer a bare list of errors instead of {"errors": […]}.
  const errors = Array.isArray(body) ? body : isJsonObject(body) ? body.errors : undefined;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  const message = isJsonObject(first) ? first.message : undefined;
  return typeof message === 'string' ? message : '';
}

function asText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** "<path> => <status> <message>", as the marketplace services word their errors. */
export function describeMarketplaceError(error: unknown): string {
  const path = isAxiosError(error) ? asText(error.config?.url) : 'null';
  const response = isAxiosError(error) ? error.response : undefined;
  if (!response) return `${path} => null null`;
  const body: unknown = response.data;
  const message = isJsonObject(body) ? asText(body.message) : asText(body);
  return `${path} => ${asText(response.status)} ${message}`;
}
