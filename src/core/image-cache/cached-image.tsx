// A network picture shown through one of the two named caches, with a pulsing grey
// placeholder while it loads and a picture of its own when it cannot be shown.
import { useEffect, useMemo, useState, type CSSProperties } from 'react';
import { checkedUrl } from '@/core/platform/checked-url';
import styles from './cached-image.module.css';
import type { ImageCacheName } from './image-cache-settings';
import { discardImage, loadImage } from './image-loader';
import unavailablePicture from './image-unavailable.svg';

export interface CachedImageProps {
  src: string;
  alt: string;
  cacheName: ImageCacheName;
  className?: string | undefined;
  style?: CSSProperties | undefined;
  width?: number | string | undefined;
  height?: number | string | undefined;
  /**
   * Takes precedence over an objectFit in `style`; the unavailable picture uses `contain`
   * regardless.
   */
  fit?: CSSProperties['objectFit'] | undefined;
}

/**
 * What the last load led to, tagged with the request it belongs to. Loading has no variant: it is
 * the absence of a view for the current key. `fromBytes` records whether there is a cached copy to
 * discard if decoding fails.
 */
type View =
  | { key: string; phase: 'decoding' | 'loaded'; src: string; fromBytes: boolean }
  | { key: string; phase: 'error' };

export function CachedImage({
  src,
  alt,
  cacheName,
  className,
  style,
  width,
  height,
  fit,
}: CachedImageProps) {
  const url = useMemo(() => checkedUrl(src)?.href, [src]);
  // Identifies the request by cache and address. A cache name holds no line break, so two
  // different pairs cannot give the same key.
  const key = `${cacheName}\n${url ?? ''}`;
  const [view, setView] = useState<View>();
  // After a change of `src` or `cacheName` the old view no longer matches, so that very render
  // shows the placeholder instead of the previous picture.
  const current = view?.key === key ? view : undefined;

  useEffect(() => {
    if (!url) return;
    // A load that settles after cleanup is ignored. It creates no object address either, so the
    // cleanup below has seen every address there is to revoke.
    let active = true;
    let objectUrl: string | undefined;
    loadImage(url, cacheName).then(
      (loaded) => {
        if (!active) return;
        if (loaded.kind === 'bytes') {
          objectUrl = URL.createObjectURL(loaded.blob);
          setView({ key, phase: 'decoding', src: objectUrl, fromBytes: true });
        } else {
          setView({ key, phase: 'decoding', src: loaded.url, fromBytes: false });
        }
      },
      () => {
        if (active) setView({ key, phase: 'error' });
      },
    );
    return () => {
      active = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url, cacheName, key]);

  // A refused address is an error from the first render, with no state change needed.
  const phase = !url ? 'error' : (current?.phase ?? 'loading');
  const sizing = { width, height };
  const classes = (...names: (string | undefined | false)[]) =>
    names.filter(Boolean).join(' ') || undefined;

  if (phase === 'error') {
    return (
      <img
        {...sizing}
        src={unavailablePicture}
        alt={alt}
        data-state="error"
        className={classes(styles.unavailable, className)}
        style={{ ...style, objectFit: 'contain' }}
      />
    );
  }
  // The error phase has already returned above; testing it again narrows the type so that `src`
  // can be read below.
  if (!current || current.phase === 'error') {
    return (
      <span
        role="img"
        aria-label={alt}
        aria-busy="true"
        data-state="loading"
        className={classes(styles.placeholder, styles.loading, className)}
        style={{ ...style, width, height }}
      />
    );
  }
  const shown = current;
  return (
    <img
      {...sizing}
      src={shown.src}
      alt={alt}
      decoding="async"
      aria-busy={shown.phase === 'decoding' ? true : undefined}
      data-state={shown.phase}
      className={classes(shown.phase === 'decoding' && styles.loading, className)}
      style={fit ? { ...style, objectFit: fit } : style}
      onLoad={() => setView({ ...shown, phase: 'loaded' })}
      onError={() => {
        // Bytes that do not decode are dropped so the next showing fetches them again.
        if (shown.fromBytes && url) void discardImage(url, cacheName).catch(() => undefined);
        // Shown without waiting for the discard. The key stays the same, so the effect does not
        // run again and the error remains until the props change or the component is mounted anew.
        setView({ key, phase: 'error' });
      }}
    />
  );
}
