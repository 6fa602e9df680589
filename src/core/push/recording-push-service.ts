/*
 * Stands in for the push SDK by keeping everything in memory. Calls are logged in order, and some
 * also update state that tests can read directly, such as the merged tags and the current external
 * id. Taps travel the other way: `click` hands them to the listeners and logs nothing.
 */
import { PushService, type PushClickListener } from './push-service';

export interface RecordedPushCall {
  readonly method: string;
  readonly args: readonly unknown[];
}

/**
 * Push for the browser build and tests: records each call, and `click` plays a
 * notification tap to the registered listeners.
 */
export class RecordingPushService extends PushService {
  readonly calls: RecordedPushCall[] = [];
  /**
   * Merged over all `addTags` calls, a later value replacing an earlier one under the same key;
   * `logout` leaves it as it is.
   */
  readonly tags: Record<string, string> = {};
  /**
   * The id of the last `login`, undefined before the first one and after `logout`.
   */
  externalId: string | undefined;
  /** What `subscriptionId()` answers; tests set it. */
  deviceSubscriptionId: string | undefined;
  /** What `requestPermission()` answers. */
  permissionGranted = true;
  private readonly listeners: PushClickListener[] = [];

  initialize(): Promise<void> {
    return this.record('initialize');
  }

  requestPermission(): Promise<boolean> {
    // Logged directly because `record` resolves to nothing, while this method has to answer with a
    // boolean.
    this.calls.push({ method: 'requestPermission', args: [] });
    return Promise.resolve(this.permissionGranted);
  }

  addClickListener(listener: PushClickListener): void {
    // The log entry leaves the listener out, so `args` is empty here although an argument was
    // given.
    this.calls.push({ method: 'addClickListener', args: [] });
    this.listeners.push(listener);
  }

  addTags(tags: Record<string, string>): Promise<void> {
    Object.assign(this.tags, tags);
    // Logs a copy, so a caller that changes its object later does not alter the history.
    return this.record('addTags', { ...tags });
  }

  login(externalId: string): Promise<void> {
    this.externalId = externalId;
    return this.record('login', externalId);
  }

  logout(): Promise<void> {
    this.externalId = undefined;
    return this.record('logout');
  }

  override subscriptionId(): Promise<string | undefined> {
    this.calls.push({ method: 'subscriptionId', args: [] });
    return Promise.resolve(this.deviceSubscriptionId);
  }

  override optOut(): Promise<void> {
    return this.record('optOut');
  }

  override optIn(): Promise<void> {
    return this.record('optIn');
  }

  override addEmail(email: string): Promise<void> {
    return this.record('addEmail', email);
  }

  override addSms(smsNumber: string): Promise<void> {
    return this.record('addSms', smsNumber);
  }

  /** Plays a tap on a notification. */
  click(notificationId: string, additionalData: Record<string, unknown> = {}): void {
    // Calls the listeners synchronously in the order they were added. One added twice runs twice,
    // one that throws keeps the rest from running, and a tap with no listener is not kept for
    // later.
    for (const listener of this.listeners) listener(notificationId, additionalData);
  }

  /** Names of the calls made, in order. */
  get methods(): string[] {
    return this.calls.map((call) => call.method);
  }

  /**
   * Adds the entry before returning, so the log shows the order of calls even when nobody awaits
   * them.
   */
  private record(method: string, ...args: unknown[]): Promise<void> {
    this.calls.push({ method, args });
    return Promise.resolve();
  }
}

/**
 * Lets tests read `window.__push` with its type; it is optional because a page may run without a
 * recorder exposed.
 */
declare global {
  interface Window {
    __push?: RecordingPushService;
  }
}
