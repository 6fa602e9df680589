/*
 * Tests the picture loader with the real index logic over in-memory SQLite, while the Cache API,
 * fetch and the Date clock are replaced. A load that needs the network reaches the stubbed fetch,
 * which logs the address in `fetched` and answers from `network`; the bytes then go to `storage`
 * and the row to `index` in a background step the caller does not wait for. Tests that build on
 * that stored state therefore wait for it, mainly with `settled`. The teardown resets globals,
 * settings and the index, because these outlive a single test.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureImageCache, type ImageCacheName } from './image-cache-settings';
import { ImageIndex } from './image-index';
import { setImageIndexForTests } from './image-index-client';
import type { ImageIndexPort } from './image-index-port';
import { ImageUnavailableError, loadImage } from './image-loader';
import { sqliteDatabase } from './sqlite-database';
import { MemoryCacheStorage, portOver } from './testing/fakes';

const HOUR = 60 * 60 * 1000;
const A = 'https://cdn.example.com/a.png';
const B = 'https://cdn.example.com/b.png';
const C = 'https://cdn.example.com/c.png';

let newIndex: () => ImageIndex;
let index: ImageIndex;
let storage: MemoryCacheStorage;
let network: Map<string, number>;
let fetched: string[];

beforeAll(async () => {
  const sqlite3 = await sqlite3InitModule();
  newIndex = () => new ImageIndex(sqliteDatabase(new sqlite3.oo1.DB(':memory:')));
});

beforeEach(() => {
  // Only Date is faked, so the loader's timestamps can be set by hand while timers and promises
  // run normally.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(1_000_000);
  index = newIndex();
  setImageIndexForTests(portOver(index));
  storage = new MemoryCacheStorage();
  vi.stubGlobal('caches', storage);
  network = new Map();
  fetched = [];
  vi.stubGlobal('fetch', (url: string) => {
    fetched.push(url);
    // An address without an entry answers 200. Status 0 means no network: the promise rejects as a
    // real fetch does, which the loader treats differently from an error status such as 404.
    const status = network.get(url) ?? 200;
    if (status === 0) return Promise.reject(new TypeError('Failed to fetch'));
    return Promise.resolve(new Response(`bytes of ${url}`, { status }));
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  configureImageCache({});
  setImageIndexForTests(null);
});

async function text(url: string, cacheName: ImageCacheName = 'customCacheImage') {
  const loaded = await loadImage(url, cacheName);
  return loaded.kind === 'bytes' ? await loaded.blob.text() : `direct ${loaded.url}`;
}

/** Waits for the background write and index record of the last fetch. */
const settled = () =>
  vi.waitFor(() => expect(storage.urls('customCacheImage').length).toBe(index.rows().length));

describe('loadImage', () => {
  it('fetches once, records the picture, then serves it from the cache', async () => {
    expect(await text(A)).toBe(`bytes of ${A}`);
    await settled();
    // Moves the clock so that the last use set by the second load can be told from the time of the
    // fetch.
    vi.setSystemTime(1_000_500);
    expect(await text(A)).toBe(`bytes of ${A}`);

    expect(fetched).toEqual([A]);
    expect(index.rows()).toEqual([
      {
        url: A,
        cacheName: 'customCacheImage',
        fetchedAt: expect.any(Number) as number,
        lastUsed: 1_000_500,
        size: `bytes of ${A}`.length,
      },
    ]);
  });

  it('shares one fetch between pictures of one address shown together', async () => {
    // The calls start before the first has finished, so the second and third get the promise kept
    // in the loader's in-flight map.
    await Promise.all([text(A), text(A), text(A)]);
    expect(fetched).toEqual([A]);
  });

  it('fetches again after the stale period of the chosen cache only', async () => {
    await text(A, 'customCacheImageOneHour');
    await text(A);
    // `settled` compares the row count with the default cache alone, and here the rows span two
    // caches, so this test waits for both rows itself.
    await vi.waitFor(() => expect(index.rows()).toHaveLength(2));
    // One millisecond past the hour makes the one-hour row stale while the other stays fresh, so
    // the two loads below add a single fetch to the first two.
    vi.setSystemTime(1_000_000 + HOUR + 1);
    network.set(A, 200);
    await text(A, 'customCacheImageOneHour');
    await text(A);
    expect(fetched).toEqual([A, A, A]);
  });

  it('evicts the least recently used picture, bytes and row, past the object limit', async () => {
    configureImageCache({ maxObjects: 2 });
    // Distinct times fix the order of last use; equal ones would fall back to ordering by address.
    // Recording C makes three rows against a limit of 2, so A goes.
    for (const [url, at] of [
      [A, 1],
      [B, 2],
      [C, 3],
    ] as const) {
      vi.setSystemTime(at);
      await text(url);
      await settled();
    }
    expect(storage.urls('customCacheImage')).toEqual([B, C]);
    expect(index.rows().map((r) => r.url)).toEqual([B, C]);
    await text(A);
    expect(fetched).toEqual([A, B, C, A]);
  });

  it('drops bytes whose row was lost and fetches them again', async () => {
    await text(A);
    await settled();
    index.forget(A, 'customCacheImage');
    network.set(A, 0); // offline: the orphan must not come back
    // With the row missing, the loader deletes the held bytes before it fetches. When that fetch
    // fails, only a stale row would let it show them, so the plain address comes back.
    expect(await text(A)).toBe(`direct ${A}`);
    expect(storage.urls('customCacheImage')).toEqual([]);
    // The stub answers 200 again from here. The failed attempt was logged too, which is why three
    // fetches are expected.
    network.delete(A);
    expect(await text(A)).toBe(`bytes of ${A}`);
    expect(fetched).toEqual([A, A, A]);
  });

  it('fetches again when the row outlived its bytes', async () => {
    await text(A);
    await settled();
    // Removes the bytes without telling the index: `use` still reports fresh, but with nothing
    // held the loader has to fetch.
    await (await storage.open('customCacheImage')).delete(A);
    expect(await text(A)).toBe(`bytes of ${A}`);
    expect(fetched).toEqual([A, A]);
  });

  it('shows a stale picture while offline, and the network address with nothing kept', async () => {
    await text(A);
    await settled();
    vi.setSystemTime(1_000_000 + 8 * 24 * HOUR);
    network.set(A, 0);
    network.set(B, 0);
    expect(await text(A)).toBe(`bytes of ${A}`);
    expect(await text(B)).toBe(`direct ${B}`);
  });

  it('drops a stale picture the server no longer has', async () => {
    await text(A);
    await settled();
    vi.setSystemTime(1_000_000 + 8 * 24 * HOUR);
    network.set(A, 404);
    // A 404 is an answer, not a network failure, so the stale copy is no fallback here: bytes and
    // row are dropped and the caller gets the status.
    await expect(loadImage(A, 'customCacheImage')).rejects.toEqual(new ImageUnavailableError(404));
    expect(storage.urls('customCacheImage')).toEqual([]);
    expect(index.rows()).toEqual([]);
  });

  it('fetches at once while the index boots and records the picture once it is ready', async () => {
    let ready!: (port: ImageIndexPort) => void;
    // Keeps the index booting until the test calls `ready`.
    setImageIndexForTests(new Promise<ImageIndexPort>((resolve) => (ready = resolve)));
    expect(await text(A)).toBe(`bytes of ${A}`);
    expect(storage.urls('customCacheImage')).toEqual([A]);
    // The bytes are stored already, but the background step is still waiting for the port, so
    // there is no row yet.
    expect(index.rows()).toEqual([]);
    ready(portOver(index));
    await settled();
    expect(await text(A)).toBe(`bytes of ${A}`);
    expect(fetched).toEqual([A]);
  });

  it('waits for a booting index before trusting bytes it already holds', async () => {
    await text(A);
    await settled();
    const port = portOver(index);
    let ready!: (port: ImageIndexPort) => void;
    setImageIndexForTests(new Promise<ImageIndexPort>((resolve) => (ready = resolve)));
    // Not awaited here: with bytes held, the load waits for the index, which resolves only on the
    // next line, so awaiting now would never finish.
    const loading = text(A);
    ready(port);
    expect(await loading).toBe(`bytes of ${A}`);
    // The single `use` shows that the row was checked; a new fetch would have added a `record`.
    expect(port.calls).toEqual(['use']);
    expect(fetched).toEqual([A]);
  });

  it('shows pictures straight from the network when the index cannot start', async () => {
    setImageIndexForTests(undefined);
    expect(await text(A)).toBe(`direct ${A}`);
    // With the index unavailable the loader returns the address before it opens the cache or
    // fetches, so the log stays empty.
    expect(fetched).toEqual([]);
  });
});
