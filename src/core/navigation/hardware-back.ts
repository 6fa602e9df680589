import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { appNavigator, type AppNavigator } from './navigator';

/** Android's back button pops the stack; with one page left it leaves the app. */
export function startHardwareBack(navigator: AppNavigator = appNavigator): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  let stopped = false;
  let handle: PluginListenerHandle | undefined;
  void App.addListener('backButton', () => {
    if (navigator.systemBack() === 'exit') void App.exitApp();
  }).then((listener) => {
    if (stopped) void listener.remove();
    else handle = listener;
  });
  return () => {
    stopped = true;
    void handle?.remove();
  };
}
