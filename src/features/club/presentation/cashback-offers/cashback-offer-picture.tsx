/*
 * Draws an offer's picture at the size the caller gives, through the image cache when there is a
 * source and as a plain image of the placeholder when there is none.
 */
import { CachedImage } from '@/core/image-cache';

/** Shown for offers without a picture of their own, and while one loads. */
export const OFFER_PLACEHOLDER_PICTURE = 'assets/jpg/sample_product.png';

export function OfferPicture({
  src,
  alt,
  width,
  height,
  fit = 'contain',
  className,
}: {
  src: string | null | undefined;
  alt: string;
  width: number;
  height: number;
  fit?: 'contain' | 'cover';
  className?: string | undefined;
}) {
  // An empty string counts as no picture too, so a record whose image address is '' gets the
  // placeholder.
  if (!src) {
    return (
      <img
        src={OFFER_PLACEHOLDER_PICTURE}
        alt={alt}
        width={width}
        height={height}
        className={className}
        style={{ objectFit: fit }}
      />
    );
  }
  return (
    <CachedImage
      src={src}
      alt={alt}
      cacheName="customCacheImageOneHour"
      width={width}
      height={height}
      fit={fit}
      className={className}
    />
  );
}
