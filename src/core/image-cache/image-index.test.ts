/*
 * Runs the index against a real in-memory SQLite database, so the SQL, its ordering and its
 * conflict handling are exercised rather than imitated. The setup hook gives each test an empty
 * database, and times are passed in as plain numbers, so no fake clock is needed. Tests drive
 * `record` and `use`, then check the returned value or read the table back through `rows`, which
 * sorts by cache name, last use and address.
 */
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ImageIndex } from './image-index';
import { sqliteDatabase } from './sqlite-database';

const HOUR = 60 * 60 * 1000;
let openDb: () => Database;
let db: Database;
let index: ImageIndex;

beforeAll(async () => {
  const sqlite3 = await sqlite3InitModule();
  // The module is loaded once, but each call opens a separate `:memory:` database, so rows cannot
  // leak from one test to the next.
  openDb = () => new sqlite3.oo1.DB(':memory:');
});
beforeEach(() => {
  db = openDb();
  index = new ImageIndex(sqliteDatabase(db));
});
afterEach(() => db.close());

describe('ImageIndex.use', () => {
  // The age limit is inclusive: fetched at 1,000 with an hour allowed, 3,601,000 is still fresh
  // and 3,601,001 is stale. At 999 the fetch lies in the future, which counts as stale whatever
  // the limit.
  it.each([
    ['just fetched', 1_000, 'fresh'],
    ['exactly at the stale period', 1_000 + HOUR, 'fresh'],
    ['one millisecond past it', 1_001 + HOUR, 'stale'],
    ['with the clock set back before the fetch', 999, 'stale'],
  ] as const)('reports an entry %s as %s', (_label, now, expected) => {
    index.record('https://x/a.png', 'one', 10, 1_000, 5);
    expect(index.use('https://x/a.png', 'one', now, HOUR)).toBe(expected);
  });

  it('reports missing rows, per cache name', () => {
    index.record('https://x/a.png', 'one', 10, 1_000, 5);
    expect(index.use('https://x/a.png', 'other', 1_000, HOUR)).toBe('missing');
    expect(index.use('https://x/b.png', 'one', 1_000, HOUR)).toBe('missing');
  });

  it('marks a fresh entry as used but leaves a stale one untouched', () => {
    index.record('https://x/a.png', 'one', 10, 1_000, 5);
    index.use('https://x/a.png', 'one', 2_000, HOUR);
    // The row is two hours old here, so `use` returns before its update and last_used keeps the
    // 2,000 set by the call above.
    index.use('https://x/a.png', 'one', 1_000 + 2 * HOUR, HOUR);
    expect(index.rows()).toEqual([
      { url: 'https://x/a.png', cacheName: 'one', fetchedAt: 1_000, lastUsed: 2_000, size: 10 },
    ]);
  });
});

describe('ImageIndex.record', () => {
  it('refreshes an existing row in place', () => {
    index.record('https://x/a.png', 'one', 10, 1_000, 5);
    index.record('https://x/a.png', 'one', 20, 5_000, 5);
    expect(index.rows()).toEqual([
      { url: 'https://x/a.png', cacheName: 'one', fetchedAt: 5_000, lastUsed: 5_000, size: 20 },
    ]);
  });

  it('evicts the least recently used entries of the same cache only', () => {
    index.record('https://x/a.png', 'one', 1, 1_000, 3);
    index.record('https://x/b.png', 'one', 1, 2_000, 3);
    index.record('https://x/c.png', 'one', 1, 3_000, 3);
    index.record('https://x/z.png', 'other', 1, 500, 3);
    index.use('https://x/a.png', 'one', 4_000, HOUR); // a is now the newest use

    // Last uses in this cache are b 2,000, c 3,000 and a 4,000, so the fourth row pushes out b.
    // The z row is older, but it is neither counted nor evicted because it belongs to another
    // cache.
    expect(index.record('https://x/d.png', 'one', 1, 5_000, 3)).toEqual(['https://x/b.png']);
    // The limit falls to 2 while c, a, d and e make four rows, so two go at once, least recently
    // used first.
    expect(index.record('https://x/e.png', 'one', 1, 6_000, 2)).toEqual([
      'https://x/c.png',
      'https://x/a.png',
    ]);
    expect(index.rows().map((r) => `${r.cacheName}:${r.url}`)).toEqual([
      'one:https://x/d.png',
      'one:https://x/e.png',
      'other:https://x/z.png',
    ]);
  });

  it('never evicts the entry it has just recorded, even with a clock set back', () => {
    index.record('https://x/a.png', 'one', 1, 9_000, 1);
    // By last use alone b (1,000) would go before a (9,000); the query leaves out the address
    // being recorded, so a goes.
    expect(index.record('https://x/b.png', 'one', 1, 1_000, 1)).toEqual(['https://x/a.png']);
    expect(index.rows().map((r) => r.url)).toEqual(['https://x/b.png']);
  });

  it('keeps addresses with quotes and query texts as plain values', () => {
    const odd = "https://x/a.png?name=o'neil&v=1;DROP TABLE cached_image";
    index.record(odd, 'one', 1, 1_000, 5);
    expect(index.use(odd, 'one', 1_000, HOUR)).toBe('fresh');
    index.forget(odd, 'one');
    expect(index.rows()).toEqual([]);
  });
});

it('keeps its rows when opened again over the same database', () => {
  index.record('https://x/a.png', 'one', 1, 1_000, 5);
  // The constructor runs the schema again, and IF NOT EXISTS leaves the table and its row alone.
  const again = new ImageIndex(sqliteDatabase(db));
  expect(again.use('https://x/a.png', 'one', 1_000, HOUR)).toBe('fresh');
});
