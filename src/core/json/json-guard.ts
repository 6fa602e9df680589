// The one check that a decoded JSON value is an object with keys, and the reading of a
// reply's "payload" object that the club gateway wraps its answers in.
export type JsonObject = Record<string, unknown>;

/** True for a JSON object: not null, not a list. */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply's "payload" when it is an object, else undefined. */
export function payloadObjectOf(reply: unknown): JsonObject | undefined {
  const payload = isJsonObject(reply) ? reply.payload : undefined;
  return isJsonObject(payload) ? payload : undefined;
}
