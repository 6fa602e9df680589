import { ScreenOrientation } from '@capacitor/screen-orientation';
import { isNativeApp } from './native';

/**
 * Locks the screen upright. A browser has no such lock, so there it fails at once rather
 * than loading the plugin's web half just to be refused; start-up goes on either way.
 */
export function lockPortrait(): Promise<void> {
  if (!isNativeApp()) return Promise.reject(new Error('Orientation lock is not available'));
  return ScreenOrientation.lock({ orientation: 'portrait' });
}
