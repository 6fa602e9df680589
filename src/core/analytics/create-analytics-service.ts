import { isNativeApp } from '@/core/platform/native';
import { exposeForTests } from '@/core/platform/test-hooks';
import type { AnalyticsService } from './analytics-service';
import { FirebaseAnalyticsService } from './firebase-analytics-service';
import { RecordingAnalyticsService } from './recording-analytics-service';

/** Firebase in the Android app; in the browser a recorder that tests read on `window.__analytics`. */
export function createAnalyticsService(): AnalyticsService {
  if (isNativeApp()) return new FirebaseAnalyticsService();
  return exposeForTests('__analytics', new RecordingAnalyticsService());
}
