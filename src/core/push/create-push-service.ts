import { isNativeApp } from '@/core/platform/native';
import { exposeForTests } from '@/core/platform/test-hooks';
import { OneSignalPushService } from './one-signal-push-service';
import type { PushService } from './push-service';
import { RecordingPushService } from './recording-push-service';

let shared: PushService | undefined;

/**
 * The process's push service: OneSignal in the Android app, a recorder in the browser
 * (`window.__push` in test builds). The splash and logout get the same instance.
 */
export function createPushService(): PushService {
  shared ??= isNativeApp()
    ? new OneSignalPushService()
    : exposeForTests('__push', new RecordingPushService());
  return shared;
}

export function resetPushServiceForTests(): void {
  shared = undefined;
}
