import { Browser } from '@capacitor/browser';
import { checkedUrl } from './checked-url';
import { isNativeApp } from './native';
import { recordForTests } from './test-hooks';

/**
 * Opens an address outside the app (store page, mail, the chain's sites). Resolves false,
 * opening nothing, when the address fails `checkedUrl`.
 */
export async function openExternalUrl(
  url: string,
  allowedHosts?: readonly string[],
): Promise<boolean> {
  const checked = checkedUrl(url, allowedHosts);
  if (!checked) return false;
  if (isNativeApp()) {
    await Browser.open({ url: checked.href });
    return true;
  }
  recordForTests('__openedUrls', checked.href);
  window.open(checked.href, '_blank', 'noopener');
  return true;
}

/** Opens an address in the in-app browser tab; resolves false when it fails `checkedUrl`. */
export async function openInAppBrowser(
  url: string,
  allowedHosts?: readonly string[],
): Promise<boolean> {
  const checked = checkedUrl(url, allowedHosts);
  if (!checked) return false;
  if (isNativeApp()) {
    await Browser.open({ url: checked.href });
    return true;
  }
  recordForTests('__inAppBrowserUrls', checked.href);
  window.open(checked.href, '_blank', 'noopener');
  return true;
}
