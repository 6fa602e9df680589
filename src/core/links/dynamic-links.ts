import { App } from '@capacitor/app';
import { settings } from '@/core/config/settings';
import { isNativeApp } from '@/core/platform/native';

export type LinkListener = (url: string) => void;

/** Links that open the app: the one it was started with, and those arriving while it runs. */
export interface DynamicLinks {
  initialLink(): Promise<string | undefined>;
  /** Returns the unsubscribe function. */
  onLink(listener: LinkListener): () => void;
}

/** The window event that plays an incoming link in the browser build. */
export const LINK_EVENT = 'lumar:link';

// Read at load, before anything else touches the page's address.
const pageLink: string | undefined =
  typeof window !== 'undefined' && typeof window.location !== 'undefined'
    ? (new URLSearchParams(window.location.search).get('link') ?? undefined)
    : undefined;

/**
 * A long link shared before on the chain's link domain carries the portal address in its
 * "link" parameter; that inner address is what the app routes on.
 */
export function deepLinkOf(url: string): string {
  try {
    const parsed = new URL(url);
    const inner = parsed.searchParams.get('link');
    if (inner && parsed.host === new URL(settings().linkDomain).host) return inner;
  } catch {
    // Not an absolute address: passed on as it is.
  }
  return url;
}

async function initialLink(): Promise<string | undefined> {
  if (!isNativeApp()) return pageLink;
  try {
    const launch = await App.getLaunchUrl();
    return launch?.url ? deepLinkOf(launch.url) : undefined;
  } catch {
    return undefined;
  }
}

function onLink(listener: LinkListener): () => void {
  if (isNativeApp()) {
    const handle = App.addListener('appUrlOpen', (event) => listener(deepLinkOf(event.url)));
    return () => {
      handle.then(
        (subscription) => subscription.remove(),
        () => undefined,
      );
    };
  }
  const handler = (event: Event) => {
    const detail: unknown = (event as CustomEvent<unknown>).detail;
    if (typeof detail === 'string') listener(deepLinkOf(detail));
  };
  window.addEventListener(LINK_EVENT, handler);
  return () => window.removeEventListener(LINK_EVENT, handler);
}

export const DynamicLinks: DynamicLinks = { initialLink, onLink };
