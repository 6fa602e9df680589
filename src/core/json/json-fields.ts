// Field readers for the services' replies: required fields throw, optional ones take the
// default the reply's format gives when absent.
import { tryParseDateTime } from '@/core/format';
import { isJsonObject, type JsonObject } from './json-guard';

export type Json = JsonObject;
export { isJsonObject as isJson };

export function jsonOf(value: unknown, what: string): Json {
  if (!isJsonObject(value)) throw new TypeError(`${what} is not a map`);
  return value;
}

/**
 * Checks only the outer array; the elements stay unknown and need their own check, for instance
 * with `jsonOf`.
 */
export function listOf(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`${what} is not a list`);
  return value;
}

/**
 * Absent and null both give the fallback. A value that is present has to be a finite number: the
 * text "12" throws instead of being converted.
 */
export function optionalNumber(json: Json, key: string, fallback = 0): number {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`${key} is not a number`);
  }
  return value;
}

export function requiredNumber(json: Json, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`${key} is not a number`);
  }
  return value;
}

/**
 * Cuts toward zero rather than rounding: 2.9 gives 2 and -2.9 gives -2. A fractional fallback is
 * cut in the same way.
 */
export function optionalInt(json: Json, key: string, fallback = 0): number {
  return Math.trunc(optionalNumber(json, key, fallback));
}

/**
 * A number is accepted and turned into text, so 42 reads as "42". An empty text counts as present
 * and does not give way to the fallback.
 */
export function optionalText(json: Json, key: string, fallback = ''): string {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  throw new TypeError(`${key} is not a text`);
}

/**
 * Keeps absence apart from an empty text, which `optionalText` with its default fallback would
 * merge.
 */
export function nullableText(json: Json, key: string): string | null {
  const value = json[key];
  return value === undefined || value === null ? null : optionalText(json, key);
}

/**
 * Stricter than `optionalText`: a number throws here, though an empty text passes.
 */
export function requiredText(json: Json, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new TypeError(`${key} is not a text`);
  return value;
}

export function optionalFlag(json: Json, key: string, fallback = false): boolean {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'boolean') return value;
  // 1 and 0 count as true and false; 2 or the text "1" goes on to the throw.
  if (value === 1 || value === 0) return value === 1;
  throw new TypeError(`${key} is not a flag`);
}

export function requiredDate(json: Json, key: string): Date {
  const value = json[key];
  const date = typeof value === 'string' ? tryParseDateTime(value) : undefined;
  if (!date) throw new TypeError(`${key} is not a date`);
  return date;
}

/**
 * Only absence gives null. A date that is present but unreadable still throws, so bad data is not
 * mistaken for no date.
 */
export function optionalDate(json: Json, key: string): Date | null {
  const value = json[key];
  return value === undefined || value === null ? null : requiredDate(json, key);
}
