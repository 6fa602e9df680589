export {
  AnalyticsService,
  type AnalyticsParams,
  type DefaultEventParameters,
} from './analytics-service';
export { AnalyticsController, logAnalyticsEvent } from './analytics-controller';
export { createAnalyticsService } from './create-analytics-service';
export { FirebaseAnalyticsService } from './firebase-analytics-service';
export {
  RecordingAnalyticsService,
  type RecordedAnalyticsEvent,
} from './recording-analytics-service';
