// Helpers for tests that need a fresh device, a restart or a look at the raw database.
import { IDBFactory } from 'fake-indexeddb';
import { openDB } from 'idb';
import { initBoxStore, noteOutsideWriteForTests, resetBoxStoreForTests } from './box-store';
import { resetLocalBoxesForTests } from './local-boxes';
import { registerRecordAdapters, resetRecordAdaptersForTests } from './record-adapters';

/** A device with nothing stored yet. */
export function freshDevice(): void {
  restart();
  globalThis.indexedDB = new IDBFactory();
}

/** Forgets everything held in memory, as a new process would. */
export function restart(registerAdapters: () => void = registerRecordAdapters): void {
  resetBoxStoreForTests();
  resetLocalBoxesForTests();
  resetRecordAdaptersForTests();
  registerAdapters();
}

/** Writes an entry's stored form directly, bypassing the box store. */
export async function putRawEntry(box: string, key: string | number, value: unknown) {
  await initBoxStore();
  const db = await openDB('lumar_boxes');
  await db.put('entries', value, [box, key]);
  db.close();
  noteOutsideWriteForTests();
}

/** Every store's keys and values as text, binary decoded as UTF-8, for leak checks. */
export async function rawDatabaseText(): Promise<string> {
  const db = await openDB('lumar_boxes');
  const parts: string[] = [];
  const bytes = (value: ArrayBuffer | ArrayBufferView) =>
    new TextDecoder().decode(
      value instanceof ArrayBuffer
        ? value
        : new Uint8Array(value.buffer, value.byteOffset, value.byteLength),
    );
  const visit = (value: unknown): void => {
    if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) parts.push(bytes(value));
    else if (typeof value === 'object' && value !== null) Object.values(value).forEach(visit);
    else parts.push(String(value));
  };
  for (const name of db.objectStoreNames) {
    visit(await db.getAllKeys(name));
    visit(await db.getAll(name));
  }
  db.close();
  return parts.join('\n');
}
