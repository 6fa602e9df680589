import { Controller } from '@/core/di';
import type { AnalyticsParams, AnalyticsService } from './analytics-service';

/** The app-wide holder of the analytics service, registered at start-up. */
export class AnalyticsController extends Controller {
  private initialised: Promise<void> | undefined;

  constructor(
    readonly analyticsService: AnalyticsService,
    readonly listeners: readonly unknown[] = [],
  ) {
    super();
  }

  /** Sets the default parameters; runs once however often start-up calls it. */
  override onInit(): Promise<void> {
    this.initialised ??= this.refreshAnalyticsDefaults();
    return this.initialised;
  }

  /** Sets the default parameters again (after the first load of the main screen, after logout). */
  async refreshAnalyticsDefaults(): Promise<void> {
    try {
      await this.analyticsService.setDefaultEventParameters();
    } catch {
      // Analytics never stops the caller.
    }
  }
}

/** Longest a caller awaiting an event waits for the service. */
const LOG_WAIT_MS = 1000;

/** Reports an event with the parameters as given. Never throws and never holds the caller long. */
export async function logAnalyticsEvent(
  controller: AnalyticsController,
  name: string,
  params: AnalyticsParams = {},
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const sent = Promise.resolve(controller.analyticsService.logEvent(name, params)).catch(
      () => undefined,
    );
    const waited = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, LOG_WAIT_MS);
    });
    await Promise.race([sent, waited]);
  } catch {
    // Analytics never stops the caller.
  } finally {
    clearTimeout(timer);
  }
}
