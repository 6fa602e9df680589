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
