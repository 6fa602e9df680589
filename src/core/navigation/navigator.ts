// The app's navigator: one observable stack of named pages, with dialogs and sheets as
// entries on the same stack so that back closes them. Each page entry owns a registry
// scope: its binding registers there, and the scope is disposed when the entry leaves.
import { reportError } from '@/core/diagnostics';
import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
  untracked,
} from 'mobx';
import type { ComponentType, ReactNode } from 'react';
import { registry } from '@/core/di';
import { routeObserver } from './route-observer';
import type { ArgumentsOf, RouteArguments } from './route-names';

export type RouteKind = 'page' | 'dialog' | 'sheet';

export interface RouteEntry {
  /** Unique per entry on the stack. */
  readonly key: string;
  readonly name: string;
  readonly args: unknown;
  readonly kind: RouteKind;
}

export interface OverlayOptions {
  /** Back (and a tap on the dark layer) closes it. Default true. */
  dismissible?: boolean;
  /** Whether a tap on the dark layer closes it; defaults to `dismissible`. */
  barrierDismissible?: boolean;
  /** CSS colour of the dark layer; default 0x7F313133. */
  barrierColor?: string;
}

/** Renders an overlay's content; `close` pops it with an optional result. */
export type OverlayRender<R> = (close: (result?: R) => void) => ReactNode;

/** What a route of the table loads: its page and the binding that registers its objects. */
export interface LoadedRoute {
  Page: ComponentType;
  binding?: () => void;
}

export interface RouteSource {
  load: () => Promise<LoadedRoute>;
}

export type RouteFinder = (name: string) => RouteSource | undefined;

/** Returns true when it took care of the back action itself, so the entry stays. */
export type BackHandler = () => boolean;

export type SystemBackOutcome = 'popped' | 'handled' | 'blocked' | 'exit';

export type EntryStatus = 'loading' | 'ready' | 'missing' | 'failed';

/** The names of a route record `A` (the app's `RouteArguments` unless a test brings its own). */
export type NameOf<A> = keyof A & string;

export interface AppNavigator<A extends object = RouteArguments> {
  readonly stack: readonly RouteEntry[];
  readonly current: RouteEntry | undefined;
  /** Pushes a page unless that route is already on top; resolves with the result it is popped with. */
  push<N extends NameOf<A>, R = unknown>(
    name: N,
    ...args: ArgumentsOf<A, N>
  ): Promise<R | undefined>;
  replace<N extends NameOf<A>>(name: N, ...args: ArgumentsOf<A, N>): void;
  /** Clears the stack and leaves only this route. */
  clearAndGo<N extends NameOf<A>>(name: N, ...args: ArgumentsOf<A, N>): void;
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
  /** Pops entries until the page `name` is on top; the first page always stays. */
  backUntil(name: NameOf<A>): void;
  /** The system's back action (Android's button, the browser's back button). */
  systemBack(): SystemBackOutcome;
}

export const DEFAULT_BARRIER_COLOR = '#31313380';

export interface OverlaySettings {
  readonly render: OverlayRender<unknown>;
  readonly dismissible: boolean;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
}

export class StackEntry implements RouteEntry {
  status: EntryStatus;
  page: ComponentType | undefined = undefined;
  removed = false;
  readonly backHandlers: BackHandler[] = [];

  constructor(
    readonly key: string,
    readonly name: string,
    readonly args: unknown,
    readonly kind: RouteKind,
    readonly overlay: OverlaySettings | undefined,
    readonly settle: (result: unknown) => void,
  ) {
    this.status = kind === 'page' ? 'loading' : 'ready';
    makeObservable(this, { status: observable, page: observableRef });
  }
}

export class Navigator<A extends object = RouteArguments> implements AppNavigator<A> {
  private entries: StackEntry[] = [];
  private findRoute: RouteFinder = () => undefined;
  private readonly loaded = new Map<RouteSource, LoadedRoute>();
  private readonly covered = new Set<string>();
  private readonly listeners = new Set<() => void>();
  private counter = 0;

  constructor() {
    makeObservable<Navigator<A>, 'entries'>(this, {
      entries: observableShallow,
      stack: computed,
      current: computed,
      push: action,
      pushPage: action,
      replace: action,
      clearAndGo: action,
      back: action,
      backUntil: action,
      close: action,
      showDialog: action,
      showSheet: action,
      retry: action,
      reset: action,
    });
  }

  get stack(): readonly StackEntry[] {
    return this.entries;
  }

  get current(): StackEntry | undefined {
    return this.entries.at(-1);
  }

  /** The page on top, under any dialogs and sheets. */
  get topPage(): StackEntry | undefined {
    return this.entries.findLast((entry) => entry.kind === 'page');
  }

  entry(key: string): StackEntry | undefined {
    return this.entries.find((entry) => entry.key === key);
  }

  setRouteFinder(finder: RouteFinder): void {
    this.findRoute = finder;
  }

  /**
   * Loads a route's code ahead of its first entry, so that entering it draws the page at
   * once instead of a blank layer first. A failed load is left for the entry to retry.
   */
  prefetch(name: string): void {
    const route = this.findRoute(name);
    if (!route || this.loaded.has(route)) return;
    route.load().then(
      (module) => this.loaded.set(route, module),
      () => undefined,
    );
  }

  /** Called after every change of the stack; returns the unsubscribe. */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  push<N extends NameOf<A>, R = unknown>(
    name: N,
    ...[args]: ArgumentsOf<A, N>
  ): Promise<R | undefined> {
    if (this.current?.name === name) return Promise.resolve(undefined);
    return new Promise<R | undefined>((resolve) => {
      this.add(this.pageEntry(name, args, resolve as (result: unknown) => void));
    });
  }

  /**
   * Pushes a page that has no route of its own, named `name` on the stack (never a route
   * name); nothing happens when a page of that name is already on top. Back pops it.
   */
  pushPage<R = unknown>(name: string, page: ComponentType): Promise<R | undefined> {
    if (this.current?.name === name) return Promise.resolve(undefined);
    return new Promise<R | undefined>((resolve) => {
      const entry = this.pageEntry(name, undefined, resolve as (result: unknown) => void);
      entry.page = page;
      entry.status = 'ready';
      this.entries.push(entry);
      this.changed();
    });
  }

  replace<N extends NameOf<A>>(name: N, ...[args]: ArgumentsOf<A, N>): void {
    const top = this.current;
    if (top) this.removeEntries([top], undefined, false);
    this.add(this.pageEntry(name, args, () => {}));
  }

  clearAndGo<N extends NameOf<A>>(name: N, ...[args]: ArgumentsOf<A, N>): void {
    this.removeEntries([...this.entries].reverse(), undefined, false);
    this.add(this.pageEntry(name, args, () => {}));
  }

  back(result?: unknown): void {
    const top = this.current;
    if (!top || this.entries.length <= 1) return;
    this.removeEntries([top], result);
  }

  backUntil(name: NameOf<A>): void {
    const target = this.entries.findLastIndex((e) => e.kind === 'page' && e.name === name);
    const keep = Math.max(target + 1, 1);
    if (keep >= this.entries.length) return;
    this.removeEntries(this.entries.slice(keep).reverse(), undefined);
  }

  /** Closes one entry wherever it is on the stack (an overlay's own close). */
  close(entry: StackEntry, result?: unknown): void {
    if (entry.removed || !this.entries.includes(entry)) return;
    this.removeEntries([entry], result);
  }

  showDialog<R = unknown>(
    render: OverlayRender<R>,
    options: OverlayOptions = {},
  ): Promise<R | undefined> {
    return this.showOverlay('dialog', render, options);
  }

  showSheet<R = unknown>(
    render: OverlayRender<R>,
    options: OverlayOptions = {},
  ): Promise<R | undefined> {
    return this.showOverlay('sheet', render, options);
  }

  systemBack(): SystemBackOutcome {
    const top = this.current;
    if (!top) return 'exit';
    for (const handler of [...top.backHandlers].reverse()) {
      try {
        if (handler()) return 'handled';
      } catch (error) {
        reportError(error);
        return 'handled';
      }
    }
    if (top.overlay) {
      if (!top.overlay.dismissible) return 'blocked';
      this.close(top);
      return 'popped';
    }
    if (this.entries.length <= 1) return 'exit';
    this.back();
    return 'popped';
  }

  /** Loads a route module again after it failed to load. */
  retry(entry: StackEntry): void {
    if (entry.removed || entry.status !== 'failed') return;
    entry.status = 'loading';
    this.enter(entry);
  }

  /** Empties the stack, disposing every entry (tests). */
  reset(): void {
    this.removeEntries([...this.entries].reverse(), undefined);
    this.loaded.clear();
    this.findRoute = () => undefined;
  }

  private showOverlay<R>(
    kind: 'dialog' | 'sheet',
    render: OverlayRender<R>,
    options: OverlayOptions,
  ): Promise<R | undefined> {
    const dismissible = options.dismissible ?? true;
    const overlay: OverlaySettings = {
      render: render as OverlayRender<unknown>,
      dismissible,
      barrierDismissible: options.barrierDismissible ?? dismissible,
      barrierColor: options.barrierColor ?? DEFAULT_BARRIER_COLOR,
    };
    return new Promise<R | undefined>((resolve) => {
      const settle = resolve as (result: unknown) => void;
      this.add(new StackEntry(this.nextKey(), kind, undefined, kind, overlay, settle));
    });
  }

  private pageEntry(name: string, args: unknown, settle: (result: unknown) => void): StackEntry {
    return new StackEntry(this.nextKey(), name, args, 'page', undefined, settle);
  }

  private nextKey(): string {
    this.counter += 1;
    return `entry-${this.counter}`;
  }

  private add(entry: StackEntry): void {
    this.entries.push(entry);
    if (entry.kind === 'page') this.enter(entry);
    this.changed();
  }

  private removeEntries(entries: StackEntry[], result: unknown, notify = true): void {
    if (entries.length === 0) return;
    const leaving = new Set(entries);
    this.entries = this.entries.filter((entry) => !leaving.has(entry));
    for (const entry of entries) {
      entry.removed = true;
      registry.disposeScope(entry.key);
      routeObserver.forget(entry.key);
      this.covered.delete(entry.key);
    }
    if (notify) this.changed();
    for (const entry of entries) entry.settle(entries.length === 1 ? result : undefined);
  }

  private enter(entry: StackEntry): void {
    const route = this.findRoute(entry.name);
    if (!route) {
      entry.status = 'missing';
      return;
    }
    const cached = this.loaded.get(route);
    if (cached) {
      this.activate(entry, cached);
      return;
    }
    route.load().then(
      (module) => {
        this.loaded.set(route, module);
        if (!entry.removed) this.activate(entry, module);
      },
      (error: unknown) => {
        reportError(error);
        if (!entry.removed) runInAction(() => (entry.status = 'failed'));
      },
    );
  }

  private activate(entry: StackEntry, module: LoadedRoute): void {
    try {
      registry.nameScope(entry.key, entry.name);
      if (module.binding) registry.runInScope(entry.key, module.binding);
    } catch (error) {
      reportError(error);
      runInAction(() => (entry.status = 'failed'));
      return;
    }
    runInAction(() => {
      entry.page = module.Page;
      entry.status = 'ready';
    });
  }

  private changed(): void {
    const top = this.topPage;
    for (const entry of this.entries) {
      if (entry.kind !== 'page' || entry === top || this.covered.has(entry.key)) continue;
      this.covered.add(entry.key);
      routeObserver.notifyCovered(entry.key);
    }
    if (top && this.covered.delete(top.key)) routeObserver.notifyUncovered(top.key);
    for (const listener of [...this.listeners]) listener();
  }
}

export const appNavigator = new Navigator();

// Untracked: a page that looks up its controller must not re-render with every stack change.
registry.setFallbackOwner(() => untracked(() => appNavigator.topPage?.key));

/**
 * The arguments of the route a binding, factory or controller's `onInit` runs for;
 * elsewhere those of the page on top.
 */
export function currentRouteArgs<T>(): T | undefined {
  const scope = registry.activeScope();
  const entry =
    (scope === undefined ? undefined : appNavigator.entry(scope)) ?? appNavigator.topPage;
  return entry?.args as T | undefined;
}
