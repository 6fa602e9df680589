import { reportError } from '@/core/diagnostics';

/** What a screen hears when another page covers it or when it is on top again. */
export interface RouteAware {
  onCovered?(): void;
  onUncovered?(): void;
}

/** The one process-wide route observer; the navigator feeds it, screens subscribe by entry key. */
export class RouteObserver {
  private readonly subscribers = new Map<string, Set<RouteAware>>();

  subscribe(entryKey: string, aware: RouteAware): () => void {
    let set = this.subscribers.get(entryKey);
    if (!set) {
      set = new Set();
      this.subscribers.set(entryKey, set);
    }
    set.add(aware);
    return () => {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(entryKey);
    };
  }

  notifyCovered(entryKey: string): void {
    this.notify(entryKey, (aware) => aware.onCovered?.());
  }

  notifyUncovered(entryKey: string): void {
    this.notify(entryKey, (aware) => aware.onUncovered?.());
  }

  forget(entryKey: string): void {
    this.subscribers.delete(entryKey);
  }

  private notify(entryKey: string, call: (aware: RouteAware) => void): void {
    for (const aware of [...(this.subscribers.get(entryKey) ?? [])]) {
      try {
        call(aware);
      } catch (error) {
        reportError(error);
      }
    }
  }
}

export const routeObserver = new RouteObserver();
