// Test doubles of the Cache API and of the index port.
import type { ImageIndex } from '../image-index';
import type { ImageIndexPort } from '../image-index-port';

/** An in-memory CacheStorage holding bodies as blobs, keyed by address. */
export class MemoryCacheStorage {
  readonly stores = new Map<string, Map<string, Blob>>();

  open(name: string): Promise<Cache> {
    let store = this.stores.get(name);
    if (!store) this.stores.set(name, (store = new Map<string, Blob>()));
    const entries = store;
    const keyOf = (request: RequestInfo | URL) =>
      typeof request === 'string' ? request : request instanceof URL ? request.href : request.url;
    const cache = {
      match: (request: RequestInfo | URL) => {
        const blob = entries.get(keyOf(request));
        return Promise.resolve(blob ? new Response(blob) : undefined);
      },
      put: async (request: RequestInfo | URL, response: Response) => {
        entries.set(keyOf(request), await response.blob());
      },
      delete: (request: RequestInfo | URL) => Promise.resolve(entries.delete(keyOf(request))),
    };
    return Promise.resolve(cache as unknown as Cache);
  }

  urls(name: string): string[] {
    return [...(this.stores.get(name)?.keys() ?? [])].sort();
  }
}

/** The real index logic behind the asynchronous port the loader speaks to. */
export function portOver(index: ImageIndex): ImageIndexPort & { calls: string[] } {
  const calls: string[] = [];
  const wrap =
    <A extends unknown[], R>(name: string, op: (...args: A) => R) =>
    (...args: A) => {
      calls.push(name);
      return Promise.resolve().then(() => op(...args));
    };
  return {
    calls,
    use: wrap('use', index.use.bind(index)),
    record: wrap('record', index.record.bind(index)),
    forget: wrap('forget', index.forget.bind(index)),
    rows: wrap('rows', index.rows.bind(index)),
  };
}

/** An index port whose recorded rows stay fresh, for screens that only need a cache. */
export function freshIndexPort(): ImageIndexPort & { recorded: string[] } {
  const recorded: string[] = [];
  const rows = new Set<string>();
  return {
    recorded,
    use: (url) => Promise.resolve(rows.has(url) ? 'fresh' : 'missing'),
    record: (url) => {
      recorded.push(url);
      rows.add(url);
      return Promise.resolve([]);
    },
    forget: (url) => {
      rows.delete(url);
      return Promise.resolve();
    },
    rows: () => Promise.resolve([]),
  };
}
