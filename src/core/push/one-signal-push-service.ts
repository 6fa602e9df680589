/*
 * Passes the app's push calls on to the OneSignal SDK, which is loaded on first use. The plugin is
 * imported here as a type, which leaves no import at run time; the real one happens inside the
 * loader. Every public method first awaits the one shared load promise and then calls the SDK, so
 * a failed load rejects the calls that return a promise.
 */
import { reportError } from '@/core/diagnostics';
import type { OneSignalPlugin } from '@onesignal/capacitor-plugin';
import { settings } from '@/core/config/settings';
import { PushService, type PushClickListener } from './push-service';

type SdkLoader = () => Promise<OneSignalPlugin>;

// The SDK has no web half, so it is only ever loaded inside the Android app.
const loadSdk: SdkLoader = () =>
  import('@onesignal/capacitor-plugin').then((module) => module.default);

/** OneSignal in the Android app: each call is translated to the SDK, nothing more. */
export class OneSignalPushService extends PushService {
  /**
   * Holds the load itself rather than its result, so calls made while the SDK is still loading
   * share one import.
   */
  private sdk: Promise<OneSignalPlugin> | undefined;

  /**
   * Takes the loader as a parameter so that a caller can supply another source for the SDK;
   * without one the dynamic import is used.
   */
  constructor(private readonly load: SdkLoader = loadSdk) {
    super();
  }

  async initialize(): Promise<void> {
    await (await this.oneSignal()).initialize(settings().pushAppId);
  }

  async requestPermission(): Promise<boolean> {
    return (await this.oneSignal()).Notifications.requestPermission(false);
  }

  /**
   * Returns before the listener is attached, because the SDK may still be loading. With no promise
   * for the caller to watch, a failed load is reported here instead of being thrown.
   */
  addClickListener(listener: PushClickListener): void {
    this.oneSignal().then(
      (sdk) => {
        sdk.Notifications.addEventListener('click', (event) => {
          const { notificationId, additionalData } = event.notification;
          // Spreading gives the listener a fresh top-level object, and an empty one when the
          // notification carries no additional data.
          listener(notificationId, { ...(additionalData as Record<string, unknown>) });
        });
      },
      (error: unknown) => {
        reportError(error, 'Push click listener not added');
      },
    );
  }

  async addTags(tags: Record<string, string>): Promise<void> {
    await (await this.oneSignal()).User.addTags(tags);
  }

  async login(externalId: string): Promise<void> {
    await (await this.oneSignal()).login(externalId);
  }

  async logout(): Promise<void> {
    await (await this.oneSignal()).logout();
  }

  override async subscriptionId(): Promise<string | undefined> {
    const id = await (await this.oneSignal()).User.pushSubscription.getIdAsync();
    // The SDK answers null when it has no id; the port promises undefined.
    return id ?? undefined;
  }

  override async optOut(): Promise<void> {
    await (await this.oneSignal()).User.pushSubscription.optOut();
  }

  override async optIn(): Promise<void> {
    await (await this.oneSignal()).User.pushSubscription.optIn();
  }

  override async addEmail(email: string): Promise<void> {
    await (await this.oneSignal()).User.addEmail(email);
  }

  override async addSms(smsNumber: string): Promise<void> {
    await (await this.oneSignal()).User.addSms(smsNumber);
  }

  /**
   * Starts the load once and hands the same promise to later callers. On failure the field is
   * emptied before the error is thrown again: the waiting calls still reject, and the next call
   * starts a new load instead of meeting the old failure.
   */
  private oneSignal(): Promise<OneSignalPlugin> {
    this.sdk ??= this.load().catch((error: unknown) => {
      this.sdk = undefined;
      throw error;
    });
    return this.sdk;
  }
}
