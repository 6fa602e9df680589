/*
 * Tests both push services and the factory that shares one of them. The recorder is checked
 * through what it remembers, the OneSignal service through a fake SDK that stands in for the
 * plugin module. That fake is built once and its spies keep their counts between tests, so the
 * once-only assertions rely on a single test using it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPushService, resetPushServiceForTests } from './create-push-service';
import { OneSignalPushService } from './one-signal-push-service';
import { RecordingPushService } from './recording-push-service';

/**
 * Vitest moves `vi.mock` above the imports, so the fake must be created in `vi.hoisted` to exist
 * by the time the mock factory refers to it.
 */
const sdk = vi.hoisted(() => {
  const clickListeners: ((event: unknown) => void)[] = [];
  return {
    clickListeners,
    initialize: vi.fn(() => Promise.resolve()),
    login: vi.fn(() => Promise.resolve()),
    logout: vi.fn(() => Promise.resolve()),
    Notifications: {
      requestPermission: vi.fn(() => Promise.resolve(true)),
      addEventListener: vi.fn((_: string, listener: (event: unknown) => void) => {
        // Keeps the handler the service registers, so that a test can fire a click event by hand.
        clickListeners.push(listener);
      }),
    },
    User: {
      addTags: vi.fn(() => Promise.resolve()),
      addEmail: vi.fn(() => Promise.resolve()),
      addSms: vi.fn(() => Promise.resolve()),
      pushSubscription: {
        getIdAsync: vi.fn(() => Promise.resolve<string | null>(null)),
        optIn: vi.fn(() => Promise.resolve()),
        optOut: vi.fn(() => Promise.resolve()),
      },
    },
  };
});
// The fake sits under `default` because the service's loader takes `module.default`.
vi.mock('@onesignal/capacitor-plugin', () => ({ default: sdk }));

// The factory keeps its instance in a module variable; without the reset a later test would get
// the service built by an earlier one.
afterEach(() => {
  vi.unstubAllGlobals();
  resetPushServiceForTests();
});

describe('RecordingPushService', () => {
  it('records the calls in order and plays notification taps to its listeners', async () => {
    const push = new RecordingPushService();
    const opened: [string, Record<string, unknown>][] = [];

    await push.initialize();
    // Not awaited on purpose: the recorder notes a call before it returns its promise, so the
    // order holds anyway.
    void push.requestPermission();
    push.addClickListener((id, data) => opened.push([id, data]));
    await push.addTags({ first_name: 'Maria' });
    await push.login('4711');
    push.click('n-1', { origem: 'campanha' });
    await push.logout();

    // The tap played by `click` is missing from the list, since it is an event coming in and not a
    // call made by the app.
    expect(push.methods).toEqual([
      'initialize',
      'requestPermission',
      'addClickListener',
      'addTags',
      'login',
      'logout',
    ]);
    // Tags outlive `logout`, while the external id set to "4711" is cleared by it.
    expect(push.tags).toEqual({ first_name: 'Maria' });
    expect(push.externalId).toBeUndefined();
    expect(opened).toEqual([['n-1', { origem: 'campanha' }]]);
  });

  it('is one instance for the whole process, shown to browser tests', () => {
    // Gives the factory a `window` object to expose the recorder on, which the last assertion
    // reads back.
    vi.stubGlobal('window', {});
    const push = createPushService();
    expect(createPushService()).toBe(push);
    expect(push).toBeInstanceOf(RecordingPushService);
    expect(window.__push).toBe(push);
  });
});

describe('OneSignalPushService', () => {
  it('translates each call to the SDK', async () => {
    // No loader is passed, so the default one runs and its dynamic import resolves to the fake.
    const push = new OneSignalPushService();
    const opened: unknown[] = [];

    await push.initialize();
    await expect(push.requestPermission()).resolves.toBe(true);
    push.addClickListener((id, data) => opened.push([id, data]));
    await push.addTags({ first_name: 'Maria' });
    await push.optOut();
    await push.optIn();
    await push.login('4711');
    await push.addEmail('maria@exemplo.com.br');
    await push.addSms('+55');
    // The fake's `getIdAsync` resolves to null, so this covers the change from null to undefined.
    await expect(push.subscriptionId()).resolves.toBeUndefined();
    await push.logout();
    // The listener is attached some time after `addClickListener` returns; the awaited calls in
    // between give it time to reach the array.
    sdk.clickListeners[0]?.({ notification: { notificationId: 'n-9', additionalData: { a: 1 } } });

    expect(sdk.initialize).toHaveBeenCalledWith('5b7e1a90-3c2d-4f6e-8a1b-0d9c7e6f5a42');
    expect(sdk.Notifications.requestPermission).toHaveBeenCalledWith(false);
    expect(sdk.Notifications.addEventListener).toHaveBeenCalledWith('click', expect.any(Function));
    expect(sdk.User.addTags).toHaveBeenCalledWith({ first_name: 'Maria' });
    expect(sdk.login).toHaveBeenCalledWith('4711');
    expect(sdk.User.addEmail).toHaveBeenCalledWith('maria@exemplo.com.br');
    expect(sdk.User.addSms).toHaveBeenCalledWith('+55');
    expect(sdk.User.pushSubscription.optOut).toHaveBeenCalledOnce();
    expect(sdk.User.pushSubscription.optIn).toHaveBeenCalledOnce();
    expect(sdk.logout).toHaveBeenCalledOnce();
    expect(opened).toEqual([['n-9', { a: 1 }]]);
  });
});
