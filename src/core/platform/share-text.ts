import { Share } from '@capacitor/share';
import { isNativeApp } from './native';
import { recordForTests } from './test-hooks';

export interface SharedText {
  readonly text: string;
  /** The subject line (e-mail apps use it). */
  readonly subject: string;
}

/** Opens the system share sheet with `text`; rejects when the sheet fails or is cancelled. */
export async function shareText({ text, subject }: SharedText): Promise<void> {
  if (isNativeApp()) {
    await Share.share({ text, title: subject });
    return;
  }
  recordForTests('__shares', { text, subject });
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    await navigator.share({ text, title: subject });
  }
}
