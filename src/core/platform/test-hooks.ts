// Non-production builds leave a record of outside effects on `window`, so browser tests
// can assert what would have reached the device (shares, opened pages, events, push calls).

type TestHookKey =
  | '__shares'
  | '__sharedFiles'
  | '__printJobs'
  | '__openedUrls'
  | '__inAppBrowserUrls'
  | '__clipboard'
  | '__analytics'
  | '__push'
  | '__navigator';

export function testHooksEnabled(): boolean {
  return import.meta.env.MODE !== 'production' && typeof window !== 'undefined';
}

/** Puts `value` on `window[key]` (non-production builds only) and returns it. */
export function exposeForTests<T>(key: TestHookKey, value: T): T {
  if (testHooksEnabled()) (window as unknown as Record<string, unknown>)[key] = value;
  return value;
}

/** Appends `item` to the array on `window[key]` (non-production builds only). */
export function recordForTests(key: TestHookKey, item: unknown): void {
  if (!testHooksEnabled()) return;
  const target = window as unknown as Record<string, unknown>;
  const list = target[key];
  if (Array.isArray(list)) list.push(item);
  else target[key] = [item];
}

declare global {
  interface Window {
    __shares?: { text: string; subject: string }[];
    __sharedFiles?: { name: string; type: string; head: number[] }[];
    __printJobs?: { name: string; type: string; head: number[]; size: number }[];
    __openedUrls?: string[];
    __inAppBrowserUrls?: string[];
    /** Texts put on the clipboard, oldest first. */
    __clipboard?: string[];
    /** Opens a route the way a screen would, for pages no built screen leads to yet. */
    __navigator?: {
      push(name: string, args?: unknown): void;
      systemBack(): string;
      topArgs(): unknown;
    };
  }
}
