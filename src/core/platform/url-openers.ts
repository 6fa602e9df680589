import { Browser } from '@capacitor/browser';
import { checkedUrl } from './checked-url';
import { isNativeApp } from './native';
import { recordForTests } from './test-hooks';

/**
 * Opens an address outside the app (store page, the chain's sites). Resolves false,
 * opening nothing, when the address fails `checkedUrl`.
 */
export function openExternalUrl(url: string, allowedHosts?: readonly string[]): Promise<boolean> {
  return openChecked(url, allowedHosts, '__openedUrls');
}

/** Opens an address in the in-app browser tab; resolves false when it fails `checkedUrl`. */
export function openInAppBrowser(url: string, allowedHosts?: readonly string[]): Promise<boolean> {
  return openChecked(url, allowedHosts, '__inAppBrowserUrls');
}

async function openChecked(
  url: string,
  allowedHosts: readonly string[] | undefined,
  recordKey: '__openedUrls' | '__inAppBrowserUrls',
): Promise<boolean> {
  const checked = checkedUrl(url, allowedHosts);
  if (!checked) return false;
  if (isNativeApp()) {
    await Browser.open({ url: checked.href });
    return true;
  }
  // The browser build records what it opened, so tests can see the address.
  recordForTests(recordKey, checked.href);
  window.open(checked.href, '_blank', 'noopener');
  return true;
}

/** The browser build's stand-in for the plugin's "browserFinished": tests dispatch it. */
export const IN_APP_BROWSER_CLOSED_EVENT = 'lumar:in-app-browser-closed';

/** Calls `listener` each time the in-app browser is closed; returns the release. */
export function onInAppBrowserClosed(listener: () => void): () => void {
  if (isNativeApp()) {
    const handle = Browser.addListener('browserFinished', listener);
    return () => {
      handle.then(
        (subscription) => subscription.remove(),
        () => undefined,
      );
    };
  }
  window.addEventListener(IN_APP_BROWSER_CLOSED_EVENT, listener);
  return () => window.removeEventListener(IN_APP_BROWSER_CLOSED_EVENT, listener);
}

/** Resolves once the in-app browser has been closed. */
export function inAppBrowserClosed(): Promise<void> {
  return new Promise((resolve) => {
    const release = onInAppBrowserClosed(() => {
      release();
      resolve();
    });
  });
}
