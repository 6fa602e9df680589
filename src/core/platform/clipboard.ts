import { Clipboard } from '@capacitor/clipboard';
import { isNativeApp } from './native';
import { recordForTests } from './test-hooks';

/**
 * Puts `text` on the system clipboard. The browser build records it for tests and uses
 * the page's clipboard where the browser grants it; a refusal there is not an error.
 */
export async function copyToClipboard(text: string): Promise<void> {
  if (isNativeApp()) {
    await Clipboard.write({ string: text });
    return;
  }
  recordForTests('__clipboard', text);
  try {
    await navigator.clipboard?.writeText(text);
  } catch {
    // Without the permission (tests, an unfocused tab) the record above stands for it.
  }
}
