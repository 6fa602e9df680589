// Adapters between the typed records and bytes. A record is one byte with its field
// count, then per field one byte with the field number and the value in the box
// store's value encoding. Readers collect the fields by number first, so records
// written by an older version (fewer fields) still read; the type id stored with each
// record picks its adapter, whatever order the adapters were registered in.
import type {
  BannerCacheRecord,
  BookletCacheRecord,
  CashbackBalanceCacheRecord,
  CashbackOfferCacheRecord,
  OfferCacheRecord,
  SessionUserRecord,
  StoreRecord,
} from './records';
import { CashbackOfferType } from './records';
import {
  ByteReader,
  ByteWriter,
  ValueTag,
  readValue,
  writeBool,
  writeDateTime,
  writeDouble,
  writeInt,
  writeNull,
  writeText,
  writeValue,
} from './value-codec';

/**
 * Handles the record body only: the tag and type id are written and read by the caller. A read
 * must consume exactly its own body, because decodeValue rejects leftover bytes.
 */
export interface RecordAdapter<T> {
  readonly typeId: number;
  read(reader: ByteReader): T;
  write(writer: ByteWriter, record: T): void;
}

/**
 * The kind picks the check and the encoding of a field. With 'any', the value itself decides how
 * it is written; 'offerType' is a text with a qualified name.
 */
type FieldKind = 'int' | 'double' | 'bool' | 'text' | 'dateTime' | 'any' | 'offerType';

interface FieldShape {
  /**
   * This number is what the bytes hold; the key is never stored. A property can be renamed freely,
   * but a changed number makes existing records read wrongly.
   */
  readonly number: number;
  readonly key: string;
  readonly kind: FieldKind;
  readonly nullable?: boolean;
}

/**
 * Limits the key to properties of the record type, so a misspelt name does not compile. The kind
 * is not compared with the property's type, so the two must be kept in step by hand.
 */
interface FieldSpec<T> extends FieldShape {
  readonly key: keyof T & string;
}

const OFFER_TYPE_PREFIX = 'CashbackOfferType.';
const offerTypes = new Set<string>(Object.values(CashbackOfferType));

function offerTypeFrom(text: string): CashbackOfferType {
  // For 'CashbackOfferType.ticketOffer' the dot is at index 17, so the name starts at 18. Without
  // a dot indexOf gives -1 and the whole text is kept, so a bare 'ticketOffer' is accepted too.
  const name = text.slice(text.indexOf('.') + 1);
  return offerTypes.has(name) ? (name as CashbackOfferType) : CashbackOfferType.notOffer;
}

function wrongType(typeId: number, spec: FieldShape): Error {
  return new TypeError(
    `Field ${spec.number} of record type ${typeId} does not hold a ${spec.kind}.`,
  );
}

function fits(kind: FieldKind, value: unknown): boolean {
  switch (kind) {
    case 'int':
      // Refuses 1.5, NaN and the infinities, while 'double' below takes whole numbers as well as
      // these.
      return typeof value === 'number' && Number.isInteger(value);
    case 'double':
      return typeof value === 'number';
    case 'bool':
      return typeof value === 'boolean';
    case 'text':
    case 'offerType':
      return typeof value === 'string';
    case 'dateTime':
      return value instanceof Date;
    case 'any':
      return true;
  }
}

/**
 * Called for an absent field, and for a stored null that the field may hold.
 */
function missingValue(spec: FieldShape): unknown {
  if (spec.kind === 'offerType') return CashbackOfferType.notOffer;
  if (spec.nullable === true || spec.kind === 'any') return null;
  // A required field an older record never had gets the neutral value of its type.
  switch (spec.kind) {
    case 'int':
    case 'double':
      return 0;
    case 'bool':
      return false;
    case 'text':
      return '';
    case 'dateTime':
      // A new Date each time, because dates can be changed in place and records must not share
      // one.
      return new Date(0);
  }
}

function writeField(writer: ByteWriter, typeId: number, spec: FieldShape, value: unknown) {
  writer.byte(spec.number);
  // Stands before the null check, so a null in such a field is left to writeValue.
  if (spec.kind === 'any') return writeValue(writer, value);
  if (value === null || value === undefined) {
    if (spec.nullable !== true) throw wrongType(typeId, spec);
    return writeNull(writer);
  }
  if (!fits(spec.kind, value)) throw wrongType(typeId, spec);
  switch (spec.kind) {
    case 'int':
      return writeInt(writer, value as number);
    case 'double':
      // JavaScript has one number type, so the kind has to choose the encoding: 40 in a double
      // field is still written as a double.
      return writeDouble(writer, value as number);
    case 'bool':
      return writeBool(writer, value as boolean);
    case 'text':
      return writeText(writer, value as string);
    case 'dateTime':
      return writeDateTime(writer, value as Date);
    case 'offerType':
      return writeText(writer, OFFER_TYPE_PREFIX + (value as string));
  }
}

/**
 * Turns a field table into an adapter. Writing puts out each field of the table, nulls included;
 * reading collects what is stored and then goes through the table, so stored numbers the table
 * lacks are passed over.
 */
function schemaAdapter<T>(typeId: number, fields: readonly FieldSpec<T>[]): RecordAdapter<T> {
  // Sorts a copy, since sort works in place and the table is read-only. Fields are thus written in
  // ascending number, however the table is arranged.
  const ordered = [...fields].sort((a, b) => a.number - b.number);
  return {
    typeId,
    write(writer, record) {
      // The count takes one byte, so a table can have at most 255 fields.
      writer.byte(ordered.length);
      for (const spec of ordered) writeField(writer, typeId, spec, record[spec.key]);
    },
    read(reader) {
      const count = reader.byte();
      const stored = new Map<number, unknown>();
      for (let i = 0; i < count; i++) {
        const number = reader.byte();
        // The value is read even when its number is unknown, since the next field starts right
        // after it. If a number occurs twice, the later value wins. The callback lets readValue
        // decode a record nested in a field.
        stored.set(number, readValue(reader, readRecordBody));
      }
      const record: Record<string, unknown> = {};
      for (const spec of ordered) {
        const value = stored.get(spec.number);
        // Undefined means the field was not stored. An absent price reads as 0 and an absent
        // suggestion as null. A stored null is accepted for suggestion, becomes notOffer for an
        // offer type, and throws for price. In an 'any' field null counts as a value and goes on
        // to the last branch.
        if (value === undefined || (value === null && spec.kind !== 'any')) {
          if (value === null && spec.nullable !== true && spec.kind !== 'offerType') {
            throw wrongType(typeId, spec);
          }
          record[spec.key] = missingValue(spec);
        } else if (!fits(spec.kind, value)) {
          throw wrongType(typeId, spec);
        } else {
          record[spec.key] = spec.kind === 'offerType' ? offerTypeFrom(value as string) : value;
        }
      }
      return record as T;
    },
  };
}

function field<T>(
  number: number,
  key: keyof T & string,
  kind: FieldKind,
  nullable = false,
): FieldSpec<T> {
  return nullable ? { number, key, kind, nullable } : { number, key, kind };
}

/**
 * In all these tables the numbers and type ids are the stored format. Give a new field an unused
 * number and do not reuse a removed one, or old bytes will land in the wrong property.
 */
export const sessionUserAdapter = schemaAdapter<SessionUserRecord>(0, [
  field(0, 'personCode', 'int'),
  field(1, 'name', 'text'),
  field(2, 'cpf', 'text'),
  field(3, 'zumboUserId', 'text', true),
  field(4, 'userId', 'int', true),
]);

export const storeAdapter = schemaAdapter<StoreRecord>(1, [
  field(0, 'storeCode', 'int'),
  field(1, 'companyName', 'text'),
  field(2, 'cnpj', 'text'),
  field(3, 'registeredAt', 'dateTime'),
  field(4, 'active', 'bool'),
  field(5, 'state', 'text'),
  field(6, 'city', 'text'),
  field(7, 'address', 'text'),
  field(8, 'addressNumber', 'text'),
  field(9, 'postalCode', 'text'),
  field(10, 'district', 'text'),
  field(11, 'phone', 'text', true),
  field(12, 'photoUrl', 'text', true),
]);

/**
 * An absent expiresAt reads as 0, which isExpired treats as expired, so such a record counts as
 * stale rather than fresh.
 */
export const offerCacheAdapter = schemaAdapter<OfferCacheRecord>(2, [
  field(0, 'offerItemCode', 'int'),
  field(1, 'offerCode', 'int'),
  field(2, 'storeCode', 'int'),
  field(3, 'plu', 'text'),
  field(4, 'ean', 'text'),
  field(5, 'validUntil', 'dateTime'),
  field(6, 'rating', 'double'),
  field(7, 'productName', 'text'),
  field(8, 'price', 'double'),
  field(9, 'promotionalPrice', 'double'),
  field(10, 'productInfo', 'text'),
  field(11, 'suggestion', 'text', true),
  field(12, 'productUrl', 'text'),
  field(13, 'actionType', 'text'),
  field(14, 'inReais', 'bool'),
  field(15, 'maxPerCpf', 'int'),
  field(16, 'personalized', 'bool'),
  field(17, 'priority', 'int'),
  field(18, 'abcCurve', 'text'),
  field(19, 'segmentation', 'text'),
  field(20, 'unitOfMeasure', 'text'),
  field(21, 'productImage', 'text'),
  field(22, 'expiresAt', 'int'),
  field(23, 'exclusive', 'bool', true),
]);

/**
 * Field 18 is the one 'any' field in the tables: its value comes back unchecked, whatever type was
 * stored.
 */
export const cashbackOfferCacheAdapter = schemaAdapter<CashbackOfferCacheRecord>(3, [
  field(0, 'productDescription', 'text'),
  field(1, 'offerText', 'text'),
  field(2, 'campaign', 'text', true),
  field(3, 'imageUrl', 'text'),
  field(4, 'cashbackAmount', 'double'),
  field(5, 'cashbackQuantity', 'double'),
  field(6, 'packProduct', 'text'),
  field(7, 'isPercentage', 'bool'),
  field(8, 'eanList', 'text'),
  field(9, 'exclusiveImageUrl', 'text', true),
  field(10, 'validUntil', 'dateTime', true),
  field(11, 'units', 'double', true),
  field(12, 'bought', 'double', true),
  field(13, 'shops', 'text', true),
  field(14, 'campaignMaxPerCpf', 'double', true),
  field(15, 'ticketRangeStart', 'double'),
  field(16, 'ticketRangeEnd', 'double'),
  field(17, 'limitKind', 'int', true),
  field(18, 'limitPerCpf', 'any'),
  field(19, 'type', 'offerType'),
  field(20, 'expiresAt', 'int'),
  field(21, 'exclusive', 'bool', true),
  field(22, 'productPrice', 'double', true),
  field(23, 'pixExclusive', 'bool', true),
]);

/**
 * The expiry stamp is required: encoding throws while expiresAt is undefined, so saveBalance sets
 * it before storing the record.
 */
export const cashbackBalanceCacheAdapter = schemaAdapter<CashbackBalanceCacheRecord>(4, [
  field(0, 'expiringCredit', 'double'),
  field(1, 'balance', 'double'),
  field(2, 'expiresAt', 'int'),
]);

export const bookletCacheAdapter = schemaAdapter<BookletCacheRecord>(5, [
  field(0, 'bookletItemCode', 'int'),
  field(1, 'bookletCode', 'int'),
  field(2, 'imageUrl', 'text'),
  field(3, 'expiresAt', 'int'),
]);

export const bannerCacheAdapter = schemaAdapter<BannerCacheRecord>(6, [
  field(0, 'bannerCode', 'int'),
  field(1, 'description', 'text'),
  field(2, 'imageUrl', 'text'),
  field(3, 'registeredAt', 'dateTime'),
  field(4, 'bannerType', 'int'),
  field(5, 'linkUrl', 'text', true),
  field(6, 'frequency', 'int', true),
  field(7, 'expiresAt', 'int'),
]);

/**
 * Shared by the whole module and empty until registration, which must come before the first typed
 * value is encoded or decoded.
 */
const adapters = new Map<number, RecordAdapter<unknown>>();

export function registerAdapter<T>(adapter: RecordAdapter<T>): void {
  const known = adapters.get(adapter.typeId);
  // Compares by identity, so registering the same adapters again does nothing, while a second
  // adapter built for a used id is refused instead of replacing the first.
  if (known === adapter) return;
  if (known) throw new Error(`Type id ${adapter.typeId} already has an adapter.`);
  adapters.set(adapter.typeId, adapter);
}

/** Registers the seven record adapters in start-up order. */
export function registerRecordAdapters(): void {
  registerAdapter(storeAdapter);
  registerAdapter(sessionUserAdapter);
  registerAdapter(offerCacheAdapter);
  registerAdapter(cashbackOfferCacheAdapter);
  registerAdapter(cashbackBalanceCacheAdapter);
  registerAdapter(bookletCacheAdapter);
  registerAdapter(bannerCacheAdapter);
}

export function resetRecordAdaptersForTests(): void {
  adapters.clear();
}

function adapterFor(typeId: number): RecordAdapter<unknown> {
  const adapter = adapters.get(typeId);
  if (!adapter) throw new Error(`No adapter is registered for type id ${typeId}.`);
  return adapter;
}

/**
 * Reached in two ways: from decodeValue once it has checked the header, and from readValue when it
 * meets a record, with the type id found there.
 */
function readRecordBody(typeId: number, reader: ByteReader): unknown {
  return adapterFor(typeId).read(reader);
}

/** One stored value: a record of the given type, or a plain value when typeId is null. */
export function encodeValue(value: unknown, typeId: number | null): Uint8Array<ArrayBuffer> {
  const writer = new ByteWriter();
  if (typeId === null) {
    writeValue(writer, value);
  } else {
    const adapter = adapterFor(typeId);
    // These two bytes form the header that decodeValue checks. If a field is then refused, the
    // error leaves before bytes() is called, so no partial record is returned.
    writer.byte(ValueTag.record);
    writer.byte(typeId);
    adapter.write(writer, value);
  }
  return writer.bytes();
}

/** Reads one stored value; a typed box insists on records of its own type. */
export function decodeValue(bytes: Uint8Array, typeId: number | null): unknown {
  const reader = new ByteReader(bytes);
  if (typeId !== null) {
    const tag = reader.byte();
    const storedType = reader.byte();
    // Checked before an adapter sees the body: field numbers mean different things in each type,
    // so a type 5 record read as type 6 would fill the wrong properties.
    if (tag !== ValueTag.record || storedType !== typeId) {
      throw new Error(`Expected a record of type id ${typeId}.`);
    }
    const record = readRecordBody(storedType, reader);
    // Leftover bytes mean that the field count and the content disagree, so the record is refused
    // even though its fields could be read.
    if (reader.remaining > 0) throw new Error('Unexpected bytes after the record.');
    return record;
  }
  // An untyped box can hold records too; their stored type id then picks the adapter.
  const value = readValue(reader, readRecordBody);
  if (reader.remaining > 0) throw new Error('Unexpected bytes after the value.');
  return value;
}
