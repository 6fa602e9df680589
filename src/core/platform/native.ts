import { Capacitor } from '@capacitor/core';

/** True inside the Android shell; the browser build and tests take the web paths. */
export function isNativeApp(): boolean {
  return Capacitor.isNativePlatform();
}
