// The two named configurations of the picture cache; screens pick one by its key.
export type ImageCacheName = 'customCacheImage' | 'customCacheImageOneHour';

export interface ImageCacheSetting {
  /** Entries fetched longer ago than this are fetched again. */
  readonly maxAgeMs: number;
  /** Past this many entries the least recently used are evicted. */
  readonly maxObjects: number;
}

const HOUR_MS = 60 * 60 * 1000;

export const imageCacheSettings: Readonly<Record<ImageCacheName, ImageCacheSetting>> = {
  customCacheImage: { maxAgeMs: 7 * 24 * HOUR_MS, maxObjects: 2000 },
  customCacheImageOneHour: { maxAgeMs: HOUR_MS, maxObjects: 2000 },
};

let override: { maxObjects?: number } = {};

/** Lowers the object limit so tests can reach it with a few pictures. */
export function configureImageCache(options: { maxObjects?: number }): void {
  const { maxObjects } = options;
  if (maxObjects !== undefined && !(Number.isInteger(maxObjects) && maxObjects > 0)) {
    throw new RangeError('maxObjects must be a positive integer');
  }
  override = maxObjects === undefined ? {} : { maxObjects };
}

export function imageCacheSetting(name: ImageCacheName): ImageCacheSetting {
  const base = imageCacheSettings[name];
  return override.maxObjects === undefined ? base : { ...base, maxObjects: override.maxObjects };
}
