// The box store's own value encoding: one tag byte, then the value.
//   null | false | true             tag only
//   int                             int64, little-endian
//   double                          float64, little-endian
//   text, any value (JSON text)     uint32 byte length, then UTF-8
//   date-time                       int64 milliseconds since the epoch
//   record                          one byte type id, then the adapter's bytes
// Values are self-delimiting, so a record is just its fields one after the other.

export const ValueTag = {
  null: 0,
  false: 1,
  true: 2,
  int: 3,
  double: 4,
  text: 5,
  dateTime: 6,
  json: 7,
  record: 8,
} as const;

export const NOT_ENOUGH_BYTES = 'Not enough bytes available.';

const encoder = new TextEncoder();
/**
 * Fatal mode makes malformed UTF-8 throw instead of turning into replacement characters, so
 * damaged text is not returned as if it were valid.
 */
const decoder = new TextDecoder('utf-8', { fatal: true });

/**
 * Grows as values are appended. Each method reserves room first, then writes at size and moves
 * size on, so bytes from size onwards are unused capacity.
 */
export class ByteWriter {
  private buffer = new Uint8Array(64);
  private view = new DataView(this.buffer.buffer);
  private size = 0;

  private reserve(count: number): void {
    if (this.size + count <= this.buffer.length) return;
    let length = this.buffer.length * 2;
    // Doubles until the request fits: with 5 bytes used and 300 wanted, 64 becomes 128, 256, then
    // 512.
    while (length < this.size + count) length *= 2;
    const grown = new Uint8Array(length);
    grown.set(this.buffer.subarray(0, this.size));
    this.buffer = grown;
    // A DataView stays bound to the buffer it was made for, so without a new one the numeric
    // writes would land in the old array.
    this.view = new DataView(grown.buffer);
  }

  byte(value: number): void {
    if (!Number.isInteger(value) || value < 0 || value > 0xff) {
      throw new RangeError(`${value} does not fit in one byte.`);
    }
    this.reserve(1);
    this.buffer[this.size++] = value;
  }

  uint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.size, value, true);
    this.size += 4;
  }

  int64(value: number): void {
    // Beyond 2^53 - 1 a number may already be rounded, so it is refused. Fractions and NaN stop
    // here too.
    if (!Number.isSafeInteger(value)) throw new RangeError(`${value} is not a safe integer.`);
    this.reserve(8);
    this.view.setBigInt64(this.size, BigInt(value), true);
    this.size += 8;
  }

  float64(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.size, value, true);
    this.size += 8;
  }

  utf8(value: string): void {
    const bytes = encoder.encode(value);
    // The prefix counts encoded bytes, not characters: "é" has length 1 but writes 2, and the
    // reader takes exactly that many bytes.
    this.uint32(bytes.length);
    this.reserve(bytes.length);
    this.buffer.set(bytes, this.size);
    this.size += bytes.length;
  }

  bytes(): Uint8Array<ArrayBuffer> {
    // Copies just the written part, so later writes do not alter a result already handed out.
    return this.buffer.slice(0, this.size);
  }
}

export class ByteReader {
  private offset = 0;
  private readonly view: DataView;

  constructor(private readonly data: Uint8Array) {
    // The data may be a window into a larger buffer; without its offset and length the view would
    // read from the start of that buffer.
    this.view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  }

  get remaining(): number {
    return this.data.length - this.offset;
  }

  private take(count: number): number {
    // Checked before the offset moves, so a short read consumes nothing of the field it was asked
    // for. Every read passes through here.
    if (this.remaining < count) throw new Error(NOT_ENOUGH_BYTES);
    const at = this.offset;
    this.offset += count;
    return at;
  }

  byte(): number {
    return this.data[this.take(1)]!;
  }

  uint32(): number {
    return this.view.getUint32(this.take(4), true);
  }

  int64(): number {
    return Number(this.view.getBigInt64(this.take(8), true));
  }

  float64(): number {
    return this.view.getFloat64(this.take(8), true);
  }

  utf8(): string {
    const length = this.uint32();
    const at = this.take(length);
    return decoder.decode(this.data.subarray(at, at + length));
  }
}

/** Reads the body of a record whose type id has just been read. */
export type RecordBodyReader = (typeId: number, reader: ByteReader) => unknown;

export function writeNull(writer: ByteWriter): void {
  writer.byte(ValueTag.null);
}

export function writeBool(writer: ByteWriter, value: boolean): void {
  writer.byte(value ? ValueTag.true : ValueTag.false);
}

export function writeInt(writer: ByteWriter, value: number): void {
  writer.byte(ValueTag.int);
  writer.int64(value);
}

export function writeDouble(writer: ByteWriter, value: number): void {
  writer.byte(ValueTag.double);
  writer.float64(value);
}

export function writeText(writer: ByteWriter, value: string): void {
  writer.byte(ValueTag.text);
  writer.utf8(value);
}

export function writeDateTime(writer: ByteWriter, value: Date): void {
  const time = value.getTime();
  // Checked before the tag goes out, so a refused date leaves the writer as it was. Any valid
  // date's milliseconds fit the safe integer range of int64.
  if (Number.isNaN(time)) throw new RangeError('An invalid date cannot be stored.');
  writer.byte(ValueTag.dateTime);
  writer.int64(time);
}

/** Writes any plain value with the tag its runtime type calls for. */
export function writeValue(writer: ByteWriter, value: unknown): void {
  // Undefined is stored as null and therefore reads back as null.
  if (value === null || value === undefined) writeNull(writer);
  else if (typeof value === 'boolean') writeBool(writer, value);
  else if (typeof value === 'number') {
    // Whole numbers go out as int: 15 becomes an int64, while 4.5, NaN, the infinities and 1e300
    // become doubles.
    if (Number.isSafeInteger(value)) writeInt(writer, value);
    else writeDouble(writer, value);
  } else if (typeof value === 'string') writeText(writer, value);
  else if (value instanceof Date) writeDateTime(writer, value);
  else {
    // Dates were handled above because JSON would turn them into text, as still happens to a date
    // nested in an object. Functions and symbols give undefined here and are refused before a tag
    // is written.
    const json = JSON.stringify(value) as string | undefined;
    if (json === undefined) throw new TypeError('This value cannot be stored.');
    writer.byte(ValueTag.json);
    writer.utf8(json);
  }
}

/**
 * Reads one value and leaves the reader at the next tag.
 */
export function readValue(reader: ByteReader, readRecord: RecordBodyReader): unknown {
  const tag = reader.byte();
  switch (tag) {
    case ValueTag.null:
      return null;
    case ValueTag.false:
      return false;
    case ValueTag.true:
      return true;
    case ValueTag.int:
      return reader.int64();
    case ValueTag.double:
      return reader.float64();
    case ValueTag.text:
      return reader.utf8();
    case ValueTag.dateTime:
      return new Date(reader.int64());
    case ValueTag.json:
      return JSON.parse(reader.utf8()) as unknown;
    case ValueTag.record:
      // The type id is read before the callback runs, so the reader stands at the first body byte.
      // No body length is stored: the callback must consume exactly the record's bytes or whatever
      // follows is misread.
      return readRecord(reader.byte(), reader);
    default:
      throw new Error(`Unknown value tag ${tag}.`);
  }
}
