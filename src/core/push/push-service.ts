/** Receives the opened notification's id and its additional data. */
export type PushClickListener = (
  notificationId: string,
  additionalData: Record<string, unknown>,
) => void;

/** The push SDK as the app uses it. */
export abstract class PushService {
  /** Starts the SDK with the build's push app id. */
  abstract initialize(): Promise<void>;
  /** Asks for the notification permission, never sending the user to the system settings. */
  abstract requestPermission(): Promise<boolean>;
  abstract addClickListener(listener: PushClickListener): void;
  abstract addTags(tags: Record<string, string>): Promise<void>;
  /** Starts the SDK's user session under the person code as decimal text. */
  abstract login(externalId: string): Promise<void>;
  abstract logout(): Promise<void>;

  // The user-data steps after sign-in; defaults keep small fakes short.

  /** The device's push subscription id, when the SDK has one. */
  subscriptionId(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }
  optOut(): Promise<void> {
    return Promise.resolve();
  }
  optIn(): Promise<void> {
    return Promise.resolve();
  }
  addEmail(_email: string): Promise<void> {
    return Promise.resolve();
  }
  addSms(_smsNumber: string): Promise<void> {
    return Promise.resolve();
  }
}
