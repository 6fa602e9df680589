import { App } from '@capacitor/app';
import { isNativeApp } from '@/core/platform/native';

/**
 * Calls `listener` each time the app comes back to the front: the page turning visible
 * in the browser, the shell's resume event in the Android app. Returns the unsubscribe.
 */
export function onAppResume(listener: () => void): () => void {
  const onVisibility = () => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', onVisibility);
  const native = isNativeApp() ? App.addListener('resume', listener) : undefined;
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    native?.then(
      (handle) => handle.remove(),
      () => undefined,
    );
  };
}
