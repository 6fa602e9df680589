/*
 * Checks the two JSON guards against one shared table, so each decoded reply is tested both as an
 * object itself and for the object held under its payload key.
 */
import { describe, expect, it } from 'vitest';
import { isJsonObject, payloadObjectOf } from './json-guard';

describe('reading a decoded reply', () => {
  it.each([
    [null, false, undefined],
    ['payload', false, undefined],
    [[{ payload: { a: 1 } }], false, undefined],
    [{ payload: null }, true, undefined],
    [{ payload: [1, 2] }, true, undefined],
    [{ payload: 'text' }, true, undefined],
    [{ payload: { a: 1 } }, true, { a: 1 }],
  ])('%j: an object %s, payload %j', (reply, object, payload) => {
    expect(isJsonObject(reply)).toBe(object);
    expect(payloadObjectOf(reply)).toEqual(payload);
  });
});
