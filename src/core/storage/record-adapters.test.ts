/*
 * Checks how typed records and plain values turn into bytes and back. Whole records go through
 * encodeValue and decodeValue, while frames built by hand stand for stored data the current
 * adapters would not write, such as missing fields or wrong types. The adapter registry is module
 * state, so it is emptied and filled again before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  decodeValue,
  encodeValue,
  registerRecordAdapters,
  resetRecordAdaptersForTests,
} from './record-adapters';
import type { CashbackOfferCacheRecord, OfferCacheRecord } from './records';
import {
  balance,
  booklet,
  cashbackOffer,
  sampleRecords,
  sessionUser,
  store,
} from './sample-records';
import { ByteWriter, NOT_ENOUGH_BYTES, ValueTag, writeValue } from './value-codec';

/** Writes a record frame by hand with only the given fields, as an older version would. */
function frameWith(typeId: number, fields: [number, unknown][]): Uint8Array {
  // Goes around the field checks of the adapters: writeValue picks the encoding from the value
  // itself, so a text can be put in a whole-number field.
  const writer = new ByteWriter();
  writer.byte(ValueTag.record);
  writer.byte(typeId);
  writer.byte(fields.length);
  for (const [number, value] of fields) {
    writer.byte(number);
    writeValue(writer, value);
  }
  return writer.bytes();
}

describe('record adapters', () => {
  beforeEach(() => {
    resetRecordAdaptersForTests();
    registerRecordAdapters();
  });

  it.each(sampleRecords)('round-trips a record of type id %i', (typeId, record) => {
    expect(decodeValue(encodeValue(record, typeId), typeId)).toEqual(record);
  });

  it('keeps every value type of an untyped box', () => {
    // 2 ** 40 does not fit in 32 bits and 'ação' takes more bytes than characters, so a shortened
    // number or a length counted in characters would show here.
    for (const value of [null, true, false, 0, -42, 2 ** 40, 0.1, 'ação', new Date(0), [1, 'a']]) {
      expect(decodeValue(encodeValue(value, null), null)).toEqual(value);
    }
  });

  it('stores doubles as doubles even when they are whole', () => {
    const bytes = encodeValue({ ...balance, balance: 40 }, 4);
    // tag, type id, field count, field number, then the first value's tag
    expect(bytes[4]).toBe(ValueTag.double);
  });

  it('reads a record written with fewer fields, the missing ones as null', () => {
    const older = frameWith(2, [
      [0, 10],
      [5, new Date('2025-01-01T00:00:00.000Z')],
      [7, 'Arroz 5 kg'],
      [22, 123],
    ]);
    const read = decodeValue(older, 2) as OfferCacheRecord;
    expect(read).toMatchObject({
      offerItemCode: 10,
      productName: 'Arroz 5 kg',
      expiresAt: 123,
      suggestion: null,
      exclusive: null,
    });
    expect(read.validUntil.toISOString()).toBe('2025-01-01T00:00:00.000Z');
  });

  it.each([
    ['CashbackOfferType.ticketOffer', 'ticketOffer'],
    ['CashbackOfferType.somethingNew', 'notOffer'],
    [null, 'notOffer'],
  ])('reads the cashback offer kind %s as %s', (stored, kind) => {
    // The null row writes no field 19 at all, rather than a stored null.
    const fields: [number, unknown][] = stored === null ? [] : [[19, stored]];
    expect((decodeValue(frameWith(3, fields), 3) as CashbackOfferCacheRecord).type).toBe(kind);
  });

  it('stores the cashback offer kind as its qualified name', () => {
    const bytes = encodeValue(cashbackOffer, 3);
    // The frame is not text as a whole, but TextDecoder replaces invalid bytes instead of
    // throwing, so the name can still be found inside it.
    expect(new TextDecoder().decode(bytes)).toContain('CashbackOfferType.binTicket');
  });

  it('fails on a record that ends early', () => {
    const bytes = encodeValue(store, 1);
    // The cuts fall before the type id, right after the field count, further into the frame and
    // one byte before its end. A subarray shares the full buffer, so the reader has to respect the
    // length of the view.
    for (const cut of [1, 3, 20, bytes.length - 1]) {
      expect(() => decodeValue(bytes.subarray(0, cut), 1)).toThrow(NOT_ENOUGH_BYTES);
    }
  });

  it('rejects a field of the wrong type, on write and on read', () => {
    expect(() => encodeValue({ ...sessionUser, personCode: 'x' }, 0)).toThrow(TypeError);
    expect(() => encodeValue({ ...sessionUser, name: null }, 0)).toThrow(TypeError);
    // Only field 0 is stored; absent fields get neutral values and do not throw, so the error
    // comes from the text in personCode.
    expect(() => decodeValue(frameWith(0, [[0, 'not a number']]), 0)).toThrow(TypeError);
  });

  it('refuses a record of another type in a typed box', () => {
    expect(() => decodeValue(encodeValue(booklet, 5), 6)).toThrow('type id 6');
  });
});
