import { ScreenOrientation } from '@capacitor/screen-orientation';

/** Locks the screen upright. Browsers usually refuse; start-up goes on either way. */
export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lock({ orientation: 'portrait' });
}
