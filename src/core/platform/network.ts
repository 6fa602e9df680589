// Network state for the no-connection banner.
import { Network } from '@capacitor/network';
import { observable, runInAction } from 'mobx';
import { isNativeApp } from './native';

/**
 * Reads as online until the first report arrives, so nothing shows as disconnected during
 * start-up.
 */
export const networkState: { online: boolean } = observable({ online: true });

let watching = false;

function setOnline(online: boolean): void {
  runInAction(() => {
    networkState.online = online;
  });
}

/** Starts following the device's connection; safe to call more than once. */
export function watchNetwork(): void {
  if (watching) return;
  // Set before any listener is added and not reset, so the listeners are added once and stay.
  watching = true;
  if (isNativeApp()) {
    Network.addListener('networkStatusChange', (status) => setOnline(status.connected)).catch(
      () => undefined,
    );
    // The listener hears changes only, so the current state is asked for separately; a failed
    // query leaves `networkState` as it was.
    Network.getStatus().then(
      (status) => setOnline(status.connected),
      () => undefined,
    );
    return;
  }
  if (typeof window === 'undefined') return;
  window.addEventListener('online', () => setOnline(true));
  window.addEventListener('offline', () => setOnline(false));
  if (typeof navigator !== 'undefined') setOnline(navigator.onLine);
}
