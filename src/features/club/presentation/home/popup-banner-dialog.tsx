// The store load's pop-up banner: its picture (a tap follows the banner) and a close icon.
import { appNavigator } from '@/core/navigation';
import { CachedImage } from '@/core/image-cache';
import type { BannerCacheRecord } from '@/core/storage';
import { AssetIcon } from '@/core/ui';
import styles from './popup-banner-dialog.module.css';

/**
 * Neither callback closes the dialog here; the caller does that through the handle showPopupBanner
 * returns. An empty description falls back to "Banner" for the dialog and "Abrir banner" for the
 * picture button, as || also replaces an empty string.
 */
export function PopupBannerDialog({
  banner,
  onOpen,
  onClose,
}: {
  banner: BannerCacheRecord;
  onOpen: () => void;
  onClose: () => void;
}) {
  return (
    <div className={styles.page}>
      <div
        role="dialog"
        aria-modal="true"
        aria-label={banner.description || 'Banner'}
        className={styles.frame}
      >
        <button
          type="button"
          className={styles.picture}
          onClick={onOpen}
          aria-label={banner.description || 'Abrir banner'}
        >
          <CachedImage
            src={banner.imageUrl}
            alt=""
            cacheName="customCacheImageOneHour"
            className={styles.image}
            fit="contain"
          />
        </button>
        <button type="button" className={styles.close} aria-label="Fechar banner" onClick={onClose}>
          <span className={styles.closeIcon}>
            <AssetIcon path="assets/icons/ic_cross.svg" color="rgb(0 0 0 / 70%)" size={30} />
          </span>
        </button>
      </div>
    </div>
  );
}

/** Shows the pop-up; a tap beside it does not close it. */
export function showPopupBanner(
  banner: BannerCacheRecord,
  actions: { onOpen: () => void; onClose: () => void },
): { close(): void } {
  // Not awaited, because the caller needs the handle back while the dialog is still open.
  void appNavigator.showDialog(() => <PopupBannerDialog banner={banner} {...actions} />, {
    dismissible: true,
    barrierDismissible: false,
    barrierColor: 'transparent',
  });
  // Must be read straight after showDialog, while the new dialog is the navigator's current entry;
  // a later read could pick up another page.
  const entry = appNavigator.current;
  return {
    // Closes the remembered entry rather than whatever is current at that moment, and does nothing
    // if there was none.
    close: () => {
      if (entry) appNavigator.close(entry);
    },
  };
}
