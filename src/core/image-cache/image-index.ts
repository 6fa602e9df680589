// The index of downloaded pictures: which address is held in which cache, when it was
// fetched and last shown, and how big it is. The bytes themselves live in the Cache API.
export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

/** The little of SQLite the index needs, so tests can run it over any database. */
export interface SqlDatabase {
  run(sql: string, params?: readonly SqlValue[]): void;
  rows(sql: string, params?: readonly SqlValue[]): SqlRow[];
  transaction<T>(work: () => T): T;
}

export interface ImageIndexRow {
  url: string;
  cacheName: string;
  fetchedAt: number;
  lastUsed: number;
  size: number;
}

/** `fresh`: usable as is; `stale`: fetch again; `missing`: no row (any bytes are orphans). */
export type ImageEntryState = 'fresh' | 'stale' | 'missing';

const SCHEMA = [
  `CREATE TABLE IF NOT EXISTS cached_image (
     url TEXT NOT NULL,
     cache_name TEXT NOT NULL,
     fetched_at INTEGER NOT NULL,
     last_used INTEGER NOT NULL,
     size INTEGER NOT NULL,
     PRIMARY KEY (cache_name, url)
   ) WITHOUT ROWID`,
  'CREATE INDEX IF NOT EXISTS cached_image_lru ON cached_image (cache_name, last_used)',
];

export class ImageIndex {
  constructor(private readonly db: SqlDatabase) {
    for (const statement of SCHEMA) db.run(statement);
  }

  /** Reports the entry's state and, when it is fresh, marks it as just used. */
  use(url: string, cacheName: string, now: number, maxAgeMs: number): ImageEntryState {
    const row = this.db.rows(
      'SELECT fetched_at FROM cached_image WHERE cache_name = ? AND url = ?',
      [cacheName, url],
    )[0];
    if (!row) return 'missing';
    const fetchedAt = Number(row.fetched_at);
    // A clock set back leaves fetched_at in the future; never trust such an entry.
    if (fetchedAt > now || now - fetchedAt > maxAgeMs) return 'stale';
    this.db.run('UPDATE cached_image SET last_used = ? WHERE cache_name = ? AND url = ?', [
      now,
      cacheName,
      url,
    ]);
    return 'fresh';
  }

  /**
   * Records freshly fetched bytes and evicts the least recently used entries of the same
   * cache beyond `maxObjects`; returns the evicted addresses so their bytes can go too.
   */
  record(url: string, cacheName: string, size: number, now: number, maxObjects: number): string[] {
    return this.db.transaction(() => {
      this.db.run(
        `INSERT INTO cached_image (url, cache_name, fetched_at, last_used, size)
         VALUES (?, ?, ?, ?, ?)
         ON CONFLICT (cache_name, url)
         DO UPDATE SET fetched_at = excluded.fetched_at, last_used = excluded.last_used,
                       size = excluded.size`,
        [url, cacheName, now, now, size],
      );
      const total = Number(
        this.db.rows('SELECT COUNT(*) AS n FROM cached_image WHERE cache_name = ?', [cacheName])[0]
          ?.n ?? 0,
      );
      if (total <= maxObjects) return [];
      // The entry just recorded is about to be shown, so it is never the one to go.
      const victims = this.db
        .rows(
          `SELECT url FROM cached_image WHERE cache_name = ? AND url <> ?
           ORDER BY last_used, fetched_at, url LIMIT ?`,
          [cacheName, url, total - maxObjects],
        )
        .map((r) => String(r.url));
      for (const victim of victims) this.forget(victim, cacheName);
      return victims;
    });
  }

  forget(url: string, cacheName: string): void {
    this.db.run('DELETE FROM cached_image WHERE cache_name = ? AND url = ?', [cacheName, url]);
  }

  rows(): ImageIndexRow[] {
    return this.db
      .rows(
        `SELECT url, cache_name, fetched_at, last_used, size FROM cached_image
         ORDER BY cache_name, last_used, url`,
      )
      .map((r) => ({
        url: String(r.url),
        cacheName: String(r.cache_name),
        fetchedAt: Number(r.fetched_at),
        lastUsed: Number(r.last_used),
        size: Number(r.size),
      }));
  }
}
