// Public surface of the app's navigator. (Placeholder: the implementation replaces this
// file and keeps every exported name and signature.)
import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog' | 'sheet';

export interface RouteEntry {
  /** Unique per entry on the stack. */
  readonly key: string;
  readonly name: string;
  readonly args: unknown;
  readonly kind: RouteKind;
}

export interface OverlayOptions {
  /** Back (and a tap on the dark layer, for sheets) closes it. Default true. */
  dismissible?: boolean;
}

/** Renders an overlay's content; `close` pops it with an optional result. */
export type OverlayRender<R> = (close: (result?: R) => void) => ReactNode;

export interface AppNavigator {
  readonly stack: readonly RouteEntry[];
  readonly current: RouteEntry | undefined;
  /** Pushes a page unless that route is already on top; resolves with the result it is popped with. */
  push<R = unknown>(name: string, args?: unknown): Promise<R | undefined>;
  replace(name: string, args?: unknown): void;
  /** Clears the stack and leaves only this route. */
  clearAndGo(name: string, args?: unknown): void;
  /** Pops the top entry (page, dialog or sheet) with an optional result. */
  back(result?: unknown): void;
  showDialog<R = unknown>(
    render: OverlayRender<R>,
    options?: OverlayOptions,
  ): Promise<R | undefined>;
  showSheet<R = unknown>(
    render: OverlayRender<R>,
    options?: OverlayOptions,
  ): Promise<R | undefined>;
}

function pending(): never {
  throw new Error('navigator not ready');
}

export const appNavigator: AppNavigator = {
  stack: [],
  current: undefined,
  push: pending,
  replace: pending,
  clearAndGo: pending,
  back: pending,
  showDialog: pending,
  showSheet: pending,
};
