export { PushService, type PushClickListener } from './push-service';
export { OneSignalPushService } from './one-signal-push-service';
export { RecordingPushService, type RecordedPushCall } from './recording-push-service';
export { createPushService, resetPushServiceForTests } from './create-push-service';
