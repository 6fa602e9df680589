/*
 * Drives the back-button handling with both Capacitor modules mocked, but with a real Navigator.
 * The fake App collects the registered listeners, and the test calls one directly to play a press.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startHardwareBack } from './hardware-back';
import { Navigator } from './navigator';

/**
 * Hoisted because vi.mock factories run before ordinary declarations of this module are
 * initialised.
 */
const native = vi.hoisted(() => ({
  isNative: true,
  listeners: [] as (() => void)[],
  exitApp: vi.fn(() => Promise.resolve()),
}));

vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => native.isNative },
}));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (event: string, listener: () => void) => {
      if (event === 'backButton') native.listeners.push(listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
    exitApp: native.exitApp,
  },
}));

afterEach(() => {
  native.listeners.length = 0;
  native.exitApp.mockClear();
  native.isNative = true;
});

describe("Android's back button", () => {
  it('pops the stack and leaves the app from the last page', async () => {
    const navigator = new Navigator();
    navigator.clearAndGo('/main-screen');
    void navigator.push('/my-messages-screen');
    const stop = startHardwareBack(navigator);
    await vi.waitFor(() => expect(native.listeners).toHaveLength(1));
    const press = native.listeners[0]!;

    press();
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/main-screen']);
    expect(native.exitApp).not.toHaveBeenCalled();

    // One page is left now, so the stack stays as it is and the app is left instead.
    press();
    expect(native.exitApp).toHaveBeenCalledTimes(1);
    stop();
  });

  it('is not listened to outside the native app', async () => {
    native.isNative = false;
    startHardwareBack(new Navigator())();
    // Gives a late registration one turn of the event loop to show up before its absence is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(native.listeners).toHaveLength(0);
  });
});
