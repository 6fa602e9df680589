// The box store over IndexedDB. One database holds every box in a single object store
// keyed by [box name, entry key], so a box opened on demand needs no schema upgrade,
// and a box's entries come back in key order with one range read. Each stored value
// is the box store's value encoding; sealed boxes keep it as AES-GCM cipher text.
import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import type { Box, BoxKey } from './box';
import { BoxNames, boxTypeIds, encryptedBoxNames } from './box-names';
import { newBoxKey, seal, unseal } from './box-cipher';
import { decodeValue, encodeValue } from './record-adapters';

const DATABASE_NAME = 'lumar_boxes';
const BOX_KEY = 'boxKey';

export const DOCUMENTS_UNAVAILABLE = 'Unable to get application documents directory';

interface BoxDatabase extends DBSchema {
  entries: { key: [string, BoxKey]; value: unknown };
  /** Every box ever opened, by name. */
  boxes: { key: string; value: { name: string } };
  /** The sealing key and the store's own markers. */
  meta: { key: string; value: unknown };
}

type Database = IDBPDatabase<BoxDatabase>;

let database: Promise<Database> | undefined;
let sealingKey: Promise<CryptoKey> | undefined;
const openBoxes = new Map<string, StoredBox<unknown>>();
const opening = new Map<string, Promise<StoredBox<unknown>>>();
/** The database was created by this process and nothing has been read or written since. */
let untouchedSinceCreation = false;
/** A new database records the app's boxes as it is created. */
const BOXES_RECORDED_AT_CREATION: ReadonlySet<string> = new Set(Object.values(BoxNames));

async function connect(): Promise<Database> {
  if (typeof indexedDB === 'undefined') throw new Error(DOCUMENTS_UNAVAILABLE);
  try {
    return await openDB<BoxDatabase>(DATABASE_NAME, 1, {
      upgrade(db, oldVersion, _newVersion, transaction) {
        db.createObjectStore('entries');
        const boxes = db.createObjectStore('boxes', { keyPath: 'name' });
        db.createObjectStore('meta');
        if (oldVersion !== 0) return;
        // Everything is empty now: the first start-up opens its boxes without a read.
        for (const name of BOXES_RECORDED_AT_CREATION) void boxes.put({ name });
        void transaction.done.then(() => (untouchedSinceCreation = true), noop);
      },
      blocking(_current, _next, event) {
        // A newer version in another tab waits for us; let it proceed.
        (event.target as IDBDatabase).close();
      },
    });
  } catch (cause) {
    throw new Error(DOCUMENTS_UNAVAILABLE, { cause });
  }
}

function connection(): Promise<Database> {
  database ??= connect().catch((error: unknown) => {
    database = undefined;
    throw error;
  });
  return database;
}

/** The database, for a read or a write. */
function db(): Promise<Database> {
  untouchedSinceCreation = false;
  return connection();
}

/** Makes sure the database can be opened; fails with the documents-directory message. */
export async function initBoxStore(): Promise<void> {
  await connection();
}

function boxKey(): Promise<CryptoKey> {
  sealingKey ??= (async () => {
    const handle = await db();
    const stored = await handle.get('meta', BOX_KEY);
    if (isCryptoKey(stored)) return stored;
    const fresh = await newBoxKey();
    // Another tab may have stored one meanwhile: the first one written wins.
    const tx = handle.transaction('meta', 'readwrite');
    const current = await tx.store.get(BOX_KEY);
    if (isCryptoKey(current)) {
      await tx.done;
      return current;
    }
    await tx.store.put(fresh, BOX_KEY);
    await tx.done;
    return fresh;
  })().catch((error: unknown) => {
    sealingKey = undefined;
    throw error;
  });
  return sealingKey;
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return Object.prototype.toString.call(value) === '[object CryptoKey]';
}

function isBytes(value: unknown): value is Uint8Array {
  return Object.prototype.toString.call(value) === '[object Uint8Array]';
}

function checkKey(key: BoxKey): void {
  const valid =
    typeof key === 'number'
      ? Number.isInteger(key) && key >= 0 && key <= 0xffffffff
      : typeof key === 'string' && key.length <= 255;
  if (!valid) {
    throw new TypeError(
      'A box key is a whole number from 0 to 4294967295 or a text of up to 255 characters.',
    );
  }
}

function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function boxRange(name: string): IDBKeyRange {
  // Arrays sort after every number and text, so [name, []] bounds all of name's keys.
  return IDBKeyRange.bound([name], [name, []]);
}

function noop(): void {}

class StoredBox<T> implements Box<T> {
  private readonly entries = new Map<BoxKey, T>();
  private orderedKeys: BoxKey[] | undefined;
  private highestIntKey = -1;
  private writes: Promise<void> = Promise.resolve();

  constructor(
    readonly name: string,
    private readonly typeId: number | null,
    private readonly sealed: boolean,
    loaded: Iterable<[BoxKey, T]>,
  ) {
    for (const [key, value] of loaded) this.remember(key, value);
  }

  get length(): number {
    return this.entries.size;
  }

  get(key: BoxKey): T | undefined {
    return this.entries.get(key);
  }

  getAt(index: number): T | undefined {
    const key = this.keys()[index];
    return key === undefined ? undefined : this.entries.get(key);
  }

  values(): T[] {
    return this.keys().map((key) => this.entries.get(key) as T);
  }

  async put(key: BoxKey, value: T): Promise<void> {
    checkKey(key);
    await this.write([[key, this.encode(value)]]);
  }

  async add(value: T): Promise<number> {
    const bytes = this.encode(value);
    const key = this.highestIntKey + 1;
    await this.write([[key, bytes]]);
    return key;
  }

  async addAll(values: T[]): Promise<void> {
    // Encode everything first so a bad value leaves the box untouched.
    const encoded = values.map((value) => this.encode(value));
    const first = this.highestIntKey + 1;
    await this.write(encoded.map((bytes, i) => [first + i, bytes]));
  }

  async replaceAll(values: T[]): Promise<void> {
    const rows = values.map((value, i): [BoxKey, Uint8Array<ArrayBuffer>] => [
      i,
      this.encode(value),
    ]);
    this.entries.clear();
    this.orderedKeys = undefined;
    this.highestIntKey = -1;
    await this.write(rows, { replace: true });
  }

  async delete(key: BoxKey): Promise<void> {
    if (this.entries.delete(key)) this.orderedKeys = undefined;
    await this.enqueue(async () => {
      await (await db()).delete('entries', [this.name, key]);
    });
  }

  async clear(): Promise<void> {
    this.entries.clear();
    this.orderedKeys = [];
    this.highestIntKey = -1;
    await this.enqueue(async () => {
      await (await db()).delete('entries', boxRange(this.name));
    });
  }

  private encode(value: T): Uint8Array<ArrayBuffer> {
    return encodeValue(value, this.typeId);
  }

  private remember(key: BoxKey, value: T): void {
    if (!this.entries.has(key)) this.orderedKeys = undefined;
    this.entries.set(key, value);
    if (typeof key === 'number' && key > this.highestIntKey) this.highestIntKey = key;
  }

  private keys(): BoxKey[] {
    this.orderedKeys ??= [...this.entries.keys()].sort(compareKeys);
    return this.orderedKeys;
  }

  private write(
    rows: [BoxKey, Uint8Array<ArrayBuffer>][],
    { replace = false }: { replace?: boolean } = {},
  ): Promise<void> {
    // Memory holds what a restart would read back, never the caller's own object.
    for (const [key, bytes] of rows) this.remember(key, decodeValue(bytes, this.typeId) as T);
    return this.enqueue(async () => {
      // Sealing awaits outside IndexedDB, so it is done before the transaction opens.
      const stored: [BoxKey, unknown][] = this.sealed
        ? await Promise.all(
            rows.map(async ([key, bytes]): Promise<[BoxKey, unknown]> => [
              key,
              await seal(await boxKey(), bytes),
            ]),
          )
        : rows;
      const tx = (await db()).transaction('entries', 'readwrite');
      await Promise.all([
        ...(replace ? [tx.store.delete(boxRange(this.name))] : []),
        ...stored.map(([key, value]) => tx.store.put(value, [this.name, key])),
        tx.done,
      ]);
    });
  }

  /** Writes reach the database in the order they were made. */
  private enqueue(task: () => Promise<void>): Promise<void> {
    untouchedSinceCreation = false;
    const run = this.writes.then(task);
    this.writes = run.then(noop, noop);
    return run;
  }
}

async function load(name: string): Promise<StoredBox<unknown>> {
  const handle = await db();
  const tx = handle.transaction(['entries', 'boxes'], 'readwrite');
  const entries = tx.objectStore('entries');
  const [keys, values] = await Promise.all([
    entries.getAllKeys(boxRange(name)),
    entries.getAll(boxRange(name)),
    tx.objectStore('boxes').put({ name }),
    tx.done,
  ]);
  return decode(name, keys, values);
}

async function decode(
  name: string,
  keys: [string, BoxKey][],
  values: unknown[],
): Promise<StoredBox<unknown>> {
  const typeId = boxTypeIds[name] ?? null;
  const sealed = encryptedBoxNames.has(name);
  const key = sealed && keys.length > 0 ? await boxKey() : undefined;
  const stored = await Promise.all(
    values.map((value) => (key ? unseal(key, value) : Promise.resolve(value))),
  );
  const loaded: [BoxKey, unknown][] = [];
  for (const [i, [, entryKey]] of keys.entries()) {
    const bytes = stored[i];
    if (!isBytes(bytes)) throw new Error(`An entry of box ${name} is damaged.`);
    loaded.push([entryKey, decodeValue(bytes, typeId)]);
  }
  return new StoredBox(name, typeId, sealed, loaded);
}

/**
 * Opens the boxes with one database round trip: every box, the sealing key and the store
 * marker `emptyFirstMarker` are read together; the box the marker names is emptied (and
 * the marker dropped) in the same transaction and opens empty. The boxes become usable
 * in the order given; the first one that cannot be decoded stops the run, its name is
 * returned, and the boxes after it stay closed. Fails, opening nothing, when the
 * database does.
 */
export async function openBoxesTogether(
  names: readonly string[],
  emptyFirstMarker: string,
): Promise<string | undefined> {
  const markerKey = `marker:${emptyFirstMarker}`;
  const unread = names.filter((name) => !openBoxes.has(name) && !opening.has(name));
  const handle = await connection();
  const fresh =
    untouchedSinceCreation &&
    unread.length === names.length &&
    names.every((name) => BOXES_RECORDED_AT_CREATION.has(name));
  untouchedSinceCreation = false;
  if (fresh) {
    // A database this process just created holds no entry, marker or key to read.
    for (const name of names) openBoxes.set(name, await decode(name, [], []));
    return undefined;
  }
  const tx = handle.transaction(['entries', 'boxes', 'meta'], 'readwrite');
  const entries = tx.objectStore('entries');
  const meta = tx.objectStore('meta');
  const done = tx.done;
  // A failed request aborts the transaction; `done` reports it once, below.
  done.catch(noop);
  // All requests go out at once; the marker's answer comes first, while the box reads
  // are still pending, so the box it names is emptied within the same transaction.
  const markerRead = meta.get(markerKey);
  const keyRead = meta.get(BOX_KEY);
  const reads = unread.map((name) =>
    Promise.all([
      entries.getAllKeys(boxRange(name)),
      entries.getAll(boxRange(name)),
      tx.objectStore('boxes').put({ name }),
    ]),
  );
  const emptyFirst = await markerRead;
  const steps: Promise<unknown>[] = [];
  if (typeof emptyFirst === 'string') {
    steps.push(entries.delete(boxRange(emptyFirst)), meta.delete(markerKey));
  }
  const [storedKey, rows] = await Promise.all([
    keyRead,
    Promise.all(reads),
    Promise.all(steps),
    done,
  ]);
  const emptied = typeof emptyFirst === 'string' ? emptyFirst : undefined;
  if (isCryptoKey(storedKey)) sealingKey ??= Promise.resolve(storedKey);

  for (const name of names) {
    const index = unread.indexOf(name);
    try {
      if (index < 0) {
        await openBox(name);
        continue;
      }
      const [keys, values] = name === emptied ? [[], []] : rows[index]!;
      openBoxes.set(name, await decode(name, keys, values));
    } catch {
      return name;
    }
  }
  return undefined;
}

/** Opens a box by name, once: later calls get the same handle. */
export function openBox<T>(name: string): Promise<Box<T>> {
  const open = openBoxes.get(name);
  if (open) return Promise.resolve(open as Box<T>);
  let pending = opening.get(name);
  if (!pending) {
    pending = load(name)
      .then((box) => {
        openBoxes.set(name, box);
        return box;
      })
      .finally(() => opening.delete(name));
    opening.set(name, pending);
  }
  return pending as Promise<Box<T>>;
}

export function openedBox<T>(name: string): Box<T> | undefined {
  return openBoxes.get(name) as Box<T> | undefined;
}

/** Empties a box by name without reading it, so also one that cannot be decoded. */
export async function wipeBox(name: string): Promise<void> {
  const open = openBoxes.get(name);
  if (open) return open.clear();
  await (await db()).delete('entries', boxRange(name));
}

export async function readStoreMarker(key: string): Promise<unknown> {
  return (await db()).get('meta', `marker:${key}`);
}

export async function writeStoreMarker(key: string, value: unknown): Promise<void> {
  const handle = await db();
  if (value === undefined) await handle.delete('meta', `marker:${key}`);
  else await handle.put('meta', value, `marker:${key}`);
}

/** A test wrote to the database behind the store's back: it is no longer known empty. */
export function noteOutsideWriteForTests(): void {
  untouchedSinceCreation = false;
}

/** Forgets every handle and closes the database, as a restart would. */
export function resetBoxStoreForTests(): void {
  void database?.then((handle) => handle.close(), noop);
  database = undefined;
  sealingKey = undefined;
  untouchedSinceCreation = false;
  openBoxes.clear();
  opening.clear();
}
