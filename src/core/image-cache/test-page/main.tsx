// Test-only page: shows stand-in pictures through the cache and lets browser tests
// read the SQLite index. Query: show=<names>, cache=<cache name>, maxObjects=<n>.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { CachedImage } from '../cached-image';
import { configureImageCache, type ImageCacheName } from '../image-cache-settings';
import { imageIndexStatus, whenImageIndex } from '../image-index-client';
import type { ImageIndexRow } from '../image-index';

const query = new URLSearchParams(location.search);
/**
 * A missing parameter becomes 0 and a word becomes NaN; neither is above 0, so the configured
 * limit is then left alone.
 */
const maxObjects = Number(query.get('maxObjects'));
if (maxObjects > 0) configureImageCache({ maxObjects });
/**
 * Any other value, a misspelt name included, falls back to the default cache.
 */
const cacheName: ImageCacheName =
  query.get('cache') === 'customCacheImageOneHour' ? 'customCacheImageOneHour' : 'customCacheImage';
/**
 * Leaving `show` out gives the two default pictures, while an empty `show=` gives no pictures,
 * because the filter drops the empty name that split returns.
 */
const names = (query.get('show') ?? 'banner-1,offer-1').split(',').filter(Boolean);
const backend = query.get('backend') ?? 'http://127.0.0.1:4110';

declare global {
  interface Window {
    imageCacheTest: {
      status: () => string;
      rows: () => Promise<ImageIndexRow[] | null>;
    };
  }
}

window.imageCacheTest = {
  status: imageIndexStatus,
  // Null means there is no index to read, which keeps that case apart from an index with no rows,
  // an empty list.
  rows: async () => (await (await whenImageIndex())?.rows()) ?? null,
};

function ImageCacheTestPage() {
  const [round, setRound] = useState(1);
  const [shown, setShown] = useState(true);
  return (
    <main style={{ padding: 16, fontFamily: 'sans-serif' }}>
      <h1 style={{ fontSize: 18 }}>Cache de imagens</h1>
      <button
        type="button"
        onClick={() => {
          // Hiding the list unmounts the pictures; 50 ms later they mount anew under the next
          // round number and go through the cache again, as on a second visit. The functional
          // update counts from the latest round even if the button is pressed twice quickly.
          setShown(false);
          setTimeout(() => {
            setRound((r) => r + 1);
            setShown(true);
          }, 50);
        }}
      >
        Mostrar outra vez
      </button>
      <p>Vez {round}</p>
      {shown && (
        <ul style={{ listStyle: 'none', padding: 0, display: 'grid', gap: 8 }}>
          {names.map((name) => (
            <li key={`${round}-${name}`}>
              <CachedImage
                src={`${backend}/images/${name}.png`}
                alt={`Imagem ${name}`}
                cacheName={cacheName}
                width={160}
                height={100}
                fit="cover"
                style={{ borderRadius: 8 }}
              />
            </li>
          ))}
        </ul>
      )}
    </main>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<ImageCacheTestPage />);
