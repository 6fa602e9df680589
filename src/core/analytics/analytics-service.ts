/** Event parameters as features give them; values are texts, numbers, booleans or null. */
export type AnalyticsParams = Readonly<Record<string, unknown>>;

/** Attached by the service to every event. */
export interface DefaultEventParameters {
  readonly version: string;
  readonly codPessoa: number | null;
  readonly platform: 'android';
}

/** Reports events. Implementations swallow every error: analytics never stops a caller. */
export abstract class AnalyticsService {
  abstract logEvent(name: string, params: AnalyticsParams): Promise<void>;
  /** Reads the app version and the session user and sets the defaults for later events. */
  abstract setDefaultEventParameters(): Promise<void>;
  /** The signed-in person code as text. */
  abstract setAnalyticsUserId(id: string): Promise<void>;
}
