// Strict reading of marketplace replies: a wrong type or a missing required key throws,
// so the whole reply fails and its use case returns its own failure.
import { isJsonObject, type JsonObject } from '@/core/json';
export type Json = JsonObject;
export { isJsonObject };

export class UnreadableReply extends TypeError {}

function fail(key: string, expected: string): never {
  throw new UnreadableReply(`"${key}" is not ${expected}`);
}

export function asObject(value: unknown, what = 'reply'): Json {
  if (!isJsonObject(value)) fail(what, 'an object');
  return value;
}

export function asList(value: unknown, what = 'reply'): unknown[] {
  if (!Array.isArray(value)) fail(what, 'a list');
  return value;
}

const absent = (value: unknown): value is null | undefined => value === null || value === undefined;

export function optText(json: Json, key: string): string | undefined {
  const value = json[key];
  if (absent(value)) return undefined;
  if (typeof value !== 'string') fail(key, 'a text');
  return value;
}

export function reqText(json: Json, key: string): string {
  return optText(json, key) ?? fail(key, 'present');
}

/** A text, or a number taken as its decimal text. */
export function optTextOrNumber(json: Json, key: string): string | undefined {
  const value = json[key];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return optText(json, key);
}

export function optBool(json: Json, key: string): boolean | undefined {
  const value = json[key];
  if (absent(value)) return undefined;
  if (typeof value !== 'boolean') fail(key, 'a flag');
  return value;
}

export function reqBool(json: Json, key: string): boolean {
  return optBool(json, key) ?? fail(key, 'present');
}

export function optInt(json: Json, key: string): number | undefined {
  const value = json[key];
  if (absent(value)) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) fail(key, 'an integer');
  return value;
}

export function reqInt(json: Json, key: string): number {
  return optInt(json, key) ?? fail(key, 'present');
}

/** Any number, kept as a real (an integer such as 12 reads as 12.0). */
export function optReal(json: Json, key: string): number | undefined {
  const value = json[key];
  if (absent(value)) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(key, 'a number');
  return value;
}

export function reqReal(json: Json, key: string): number {
  return optReal(json, key) ?? fail(key, 'present');
}

export function optDate(json: Json, key: string): Date | undefined {
  const text = optText(json, key);
  if (text === undefined) return undefined;
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) fail(key, 'a date');
  return date;
}

export function reqDate(json: Json, key: string): Date {
  return optDate(json, key) ?? fail(key, 'present');
}

export function optList(json: Json, key: string): unknown[] {
  const value = json[key];
  if (absent(value)) return [];
  return asList(value, key);
}

/** A ";" list split literally: an absent or empty text gives one empty entry. */
export function semicolonList(json: Json, key: string): string[] {
  return (optText(json, key) ?? '').split(';');
}
