/*
 * Runs the start-up opening of the local boxes against a fake IndexedDB. Each test begins on a
 * fresh device, stores entries through the box handles or as raw bytes, and opens the boxes, in
 * one case again after restarts. The results are then checked in the kept handles, in openedBox
 * and in the database itself through a second connection.
 */
import { IDBDatabase } from 'fake-indexeddb';
import { openDB } from 'idb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BoxNames } from './box-names';
import { initBoxStore, openedBox, readStoreMarker, writeStoreMarker } from './box-store';
import { localBoxes, openLocalBoxes } from './local-boxes';
import type { OfferCacheRecord } from './records';
import { offer, sessionUser } from './sample-records';
import { freshDevice, putRawEntry, restart } from './storage-test-kit';

const allNames = Object.values(BoxNames);

/**
 * Reads the names over a connection of its own, closed again because an open one can block a later
 * deletion or upgrade of the database.
 */
async function storedBoxNames(): Promise<string[]> {
  const db = await openDB('lumar_boxes');
  const names = (await db.getAllKeys('boxes')) as string[];
  db.close();
  return names.sort();
}

beforeEach(() => {
  freshDevice();
});

describe('openLocalBoxes', () => {
  it('opens the ten boxes and keeps the nine handles', async () => {
    await openLocalBoxes();
    expect(await storedBoxNames()).toEqual([...allNames].sort());
    expect(Object.values(localBoxes).every((box) => box !== undefined)).toBe(true);
    expect(localBoxes.offersBox?.name).toBe(BoxNames.offers);
    expect(openedBox(BoxNames.generalSettings)).toBeDefined();
  });

  it('stops at a damaged box, then empties only that box on the next start', async () => {
    await openLocalBoxes();
    await localBoxes.sessionBox!.add(sessionUser);
    await localBoxes.offersBox!.add(offer);
    await localBoxes.refreshTokenBox!.put('refreshToken', 'rt-1');
    // By the encoder's layout the second and third bytes are type id 2 and a count of 24 fields.
    // Each field needs at least two bytes, so the three that follow cannot hold them and decoding
    // fails.
    await putRawEntry(BoxNames.offers, 1, new Uint8Array([8, 2, 24, 0, 3, 1]));

    restart();
    await openLocalBoxes();
    expect(localBoxes.sessionBox?.getAt(0)).toEqual(sessionUser);
    expect(localBoxes.storeBox).toBeDefined();
    // Relies on BoxNames listing offers and the boxes opened after it in one run at its end.
    const closed = allNames.slice(allNames.indexOf(BoxNames.offers));
    for (const name of closed) expect(openedBox(name), name).toBeUndefined();
    expect(localBoxes.offersBox).toBeUndefined();
    expect(localBoxes.zumboRefreshTokenBox).toBeUndefined();

    restart();
    await openLocalBoxes();
    expect(Object.values(localBoxes).every((box) => box !== undefined)).toBe(true);
    expect(localBoxes.offersBox?.length).toBe(0);
    expect(localBoxes.sessionBox?.getAt(0)).toEqual(sessionUser);
    expect(localBoxes.refreshTokenBox?.get('refreshToken')).toBe('rt-1');

    // The marker is gone: a third start keeps what the second one stored.
    await localBoxes.offersBox!.add(offer);
    restart();
    await openLocalBoxes();
    expect(localBoxes.offersBox?.values()).toEqual<OfferCacheRecord[]>([offer]);
  });

  it('opens the boxes of a database it has just created without reading it', async () => {
    await initBoxStore();
    const transactions = vi.spyOn(IDBDatabase.prototype, 'transaction');
    await openLocalBoxes();
    // Must come before storedBoxNames, which opens a transaction itself.
    expect(transactions).not.toHaveBeenCalled();
    transactions.mockRestore();
    const lengths = Object.values(localBoxes).map(
      (box: { length: number } | undefined) => box?.length,
    );
    expect(lengths).toEqual(Array<number>(9).fill(0));
    expect(await storedBoxNames()).toEqual([...allNames].sort());
  });

  // The marker can only be found and removed by reading, so being newly created is not enough to
  // skip the read.
  it('reads a new database once something was written to it', async () => {
    await initBoxStore();
    await writeStoreMarker('failedBox', BoxNames.offers);
    await openLocalBoxes();
    expect(await readStoreMarker('failedBox')).toBeUndefined();
    expect(Object.values(localBoxes).every((box) => box !== undefined)).toBe(true);
  });
});
