import {
  AnalyticsService,
  type AnalyticsParams,
  type DefaultEventParameters,
} from './analytics-service';
import { buildDefaultEventParameters } from './default-event-parameters';

export interface RecordedAnalyticsEvent {
  readonly name: string;
  readonly params: AnalyticsParams;
}

/** Keeps what would have been reported, for the browser build and tests. */
export class RecordingAnalyticsService extends AnalyticsService {
  readonly events: RecordedAnalyticsEvent[] = [];
  readonly userIds: string[] = [];
  /** Every default map set, latest last. */
  readonly defaults: DefaultEventParameters[] = [];

  logEvent(name: string, params: AnalyticsParams): Promise<void> {
    this.events.push({ name, params: { ...params } });
    return Promise.resolve();
  }

  async setDefaultEventParameters(): Promise<void> {
    try {
      this.defaults.push(await buildDefaultEventParameters());
    } catch {
      // Analytics never stops the caller.
    }
  }

  setAnalyticsUserId(id: string): Promise<void> {
    this.userIds.push(id);
    return Promise.resolve();
  }
}

declare global {
  interface Window {
    __analytics?: RecordingAnalyticsService;
  }
}
