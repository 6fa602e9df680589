// One picture full size in a dialog, with pinch and drag to zoom up to 2.5 times.
import { observer } from 'mobx-react-lite';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { retailerValues } from '@/core/config/retailer-values';
import { CachedImage } from '@/core/image-cache';
import { appNavigator } from '@/core/navigation';
import { css } from '@/core/ui';
import styles from './zoomable-image-screen.module.css';

export const ZOOM_HINT = 'CLIQUE E ARRASTE PARA ZOOM';
export const MAX_ZOOM_SCALE = 2.5;

/** An image address, or a photo sent as Base64 (with or without its "data:" prefix). */
export type ZoomableImageSource = string;

/**
 * Tells a photo from an address by its characters: the ":" in "https:" is outside the Base64
 * alphabet, so an address fails the pattern. White space is allowed because Base64 may come
 * wrapped over lines, and up to two "=" may close it. An empty string does not match and is
 * treated as an address.
 */
function isBase64Photo(source: string): boolean {
  return source.startsWith('data:image/') || /^[A-Za-z0-9+/\s]+={0,2}$/.test(source.trim());
}

/**
 * Expects a source that isBase64Photo accepted. Bare text such as "iVBORw0KGgo=" becomes
 * "data:image/png;base64,iVBORw0KGgo=". The PNG label is used whatever the format, which works
 * because browsers recognise an image by its bytes.
 */
function photoSrc(source: string): string {
  return source.startsWith('data:image/') ? source : `data:image/png;base64,${source.trim()}`;
}

export interface ZoomableImageScreenProps {
  source: ZoomableImageSource;
  /**
   * Called by the close button. The screen does not remove itself, so the owner has to.
   */
  onClose: () => void;
}

/**
 * The same test on the source decides twice: for the data-image marker, where "photo" keeps a long
 * Base64 text out of the attribute, and for the element drawn. A photo goes straight into an img
 * because its bytes are already in the string, while an address goes through CachedImage. The zoom
 * runs from 1, the fitted size, to MAX_ZOOM_SCALE, and a double click toggles it.
 */
export const ZoomableImageScreen = observer(function ZoomableImageScreen({
  source,
  onClose,
}: ZoomableImageScreenProps) {
  const primary = css(retailerValues.primaryColor);
  return (
    <div className={styles.screen} role="document" aria-label="Imagem ampliada">
      <div className={styles.top}>
        <span className={styles.spacer} />
        <p className={styles.hint} style={{ color: primary }}>
          {ZOOM_HINT}
          <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true" fill={primary}>
            <path d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14m.5-7H9v2H7v1h2v2h1v-2h2V9h-2z" />
          </svg>
        </p>
        <button type="button" className={styles.close} aria-label="Fechar" onClick={onClose}>
          <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true" fill="#fff">
            <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
          </svg>
        </button>
      </div>
      <div
        className={styles.area}
        data-testid="zoom-area"
        data-image={isBase64Photo(source) ? 'photo' : source}
      >
        <TransformWrapper
          maxScale={MAX_ZOOM_SCALE}
          minScale={1}
          doubleClick={{ mode: 'toggle', animationTime: 100 }}
          velocityAnimation={{ animationTime: 100 }}
        >
          <TransformComponent
            wrapperClass={styles.wrapper ?? ''}
            contentClass={styles.content ?? ''}
          >
            {isBase64Photo(source) ? (
              <img src={photoSrc(source)} alt="Imagem" className={styles.image} />
            ) : (
              <CachedImage
                src={source}
                alt="Imagem"
                cacheName="customCacheImageOneHour"
                className={styles.image}
                fit="contain"
              />
            )}
          </TransformComponent>
        </TransformWrapper>
      </div>
    </div>
  );
});

/** Opens the viewer as a dialog; back and the close button close it. */
export async function openZoomableImage(source: ZoomableImageSource): Promise<void> {
  // The close function is wrapped so that it gets no argument: the button hands its click event to
  // onClose, and this dialog has no result to give.
  await appNavigator.showDialog<void>((close) => (
    <ZoomableImageScreen source={source} onClose={() => close()} />
  ));
}
