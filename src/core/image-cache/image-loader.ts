// Finds a picture's bytes: from the Cache API when the index holds a fresh row, else
// from the network (then stored and recorded). Requests for one address share a fetch.
import { imageCacheSetting, type ImageCacheName } from './image-cache-settings';
import { imageIndexStatus, whenImageIndex } from './image-index-client';
import type { ImageIndexPort } from './image-index-port';

export type LoadedImage = { kind: 'bytes'; blob: Blob } | { kind: 'direct'; url: string };

/** The server answered with an error status: the picture is not there. */
export class ImageUnavailableError extends Error {
  constructor(readonly status: number) {
    super(`picture answered ${status}`);
    this.name = 'ImageUnavailableError';
  }
}

class NetworkFailure extends Error {}

const inFlight = new Map<string, Promise<LoadedImage>>();
/** Bytes being written and recorded; a new lookup of the same picture waits for them. */
const storing = new Map<string, Promise<void>>();

const keyOf = (url: string, cacheName: string) => `${cacheName}\n${url}`;

export function loadImage(url: string, cacheName: ImageCacheName): Promise<LoadedImage> {
  const key = keyOf(url, cacheName);
  let loading = inFlight.get(key);
  if (!loading) {
    loading = load(url, cacheName).finally(() => inFlight.delete(key));
    inFlight.set(key, loading);
  }
  return loading;
}

/** Drops bytes that would not decode, so the next showing fetches them again. */
export async function discardImage(url: string, cacheName: ImageCacheName): Promise<void> {
  await storing.get(keyOf(url, cacheName));
  const cache = await openCache(cacheName);
  await cache?.delete(url);
  const index = imageIndexStatus() === 'ready' ? await whenImageIndex() : undefined;
  await index?.forget(url, cacheName);
}

async function openCache(cacheName: string): Promise<Cache | undefined> {
  if (typeof caches === 'undefined') return undefined;
  try {
    return await caches.open(cacheName);
  } catch {
    return undefined; // e.g. storage blocked in private mode
  }
}

async function load(url: string, cacheName: ImageCacheName): Promise<LoadedImage> {
  const direct: LoadedImage = { kind: 'direct', url };
  await storing.get(keyOf(url, cacheName));
  if (imageIndexStatus() === 'unavailable') return direct;
  const cache = await openCache(cacheName);
  if (!cache) return direct;

  const held = await cache.match(url);
  if (!held && imageIndexStatus() !== 'ready') {
    // While the index boots, fetch at once and record the picture once it is ready.
    return fetchAndStore(url, cacheName, cache, whenImageIndex()).catch((error: unknown) => {
      if (error instanceof NetworkFailure) return direct;
      throw error;
    });
  }

  const index = await whenImageIndex();
  if (!index) return direct;
  let state;
  try {
    state = await index.use(url, cacheName, Date.now(), imageCacheSetting(cacheName).maxAgeMs);
  } catch {
    return direct;
  }
  if (held && state === 'fresh') return { kind: 'bytes', blob: await held.blob() };
  if (held && state === 'missing') await cache.delete(url); // bytes nobody indexed

  try {
    return await fetchAndStore(url, cacheName, cache, Promise.resolve(index));
  } catch (error) {
    if (error instanceof NetworkFailure) {
      // Offline or a host without CORS: an old picture beats none, else let <img> try.
      return held && state === 'stale' ? { kind: 'bytes', blob: await held.blob() } : direct;
    }
    if (held) await cache.delete(url);
    await index.forget(url, cacheName).catch(() => undefined);
    throw error;
  }
}

async function fetchAndStore(
  url: string,
  cacheName: ImageCacheName,
  cache: Cache,
  index: Promise<ImageIndexPort | undefined>,
): Promise<LoadedImage> {
  let response: Response;
  try {
    response = await fetch(url, { credentials: 'omit' });
  } catch {
    throw new NetworkFailure();
  }
  if (!response.ok) throw new ImageUnavailableError(response.status);
  const blob = await response.blob();
  const key = keyOf(url, cacheName);
  const stored = store(url, cacheName, cache, blob, index).finally(() => {
    if (storing.get(key) === stored) storing.delete(key);
  });
  storing.set(key, stored);
  return { kind: 'bytes', blob };
}

async function store(
  url: string,
  cacheName: ImageCacheName,
  cache: Cache,
  blob: Blob,
  indexReady: Promise<ImageIndexPort | undefined>,
): Promise<void> {
  try {
    const headers = blob.type ? { 'Content-Type': blob.type } : undefined;
    await cache.put(url, new Response(blob, headers ? { headers } : {}));
    const index = await indexReady;
    if (!index) return;
    const { maxObjects } = imageCacheSetting(cacheName);
    const evicted = await index.record(url, cacheName, blob.size, Date.now(), maxObjects);
    await Promise.all(evicted.map((victim) => cache.delete(victim)));
  } catch {
    // Storage full or the index gone: the picture is still shown, just not kept.
  }
}
