import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { appNavigator, type BackHandler, type RouteEntry, type StackEntry } from './navigator';
import { routeObserver, type RouteAware } from './route-observer';

/** The stack entry a subtree renders in; the navigator's stack view provides it. */
export const RouteEntryContext = createContext<StackEntry | undefined>(undefined);

export function useRouteEntry(): RouteEntry | undefined {
  return useContext(RouteEntryContext);
}

/** The arguments of the page this component renders in (a dialog reads the page under it). */
export function useRouteArgs<T>(): T | undefined {
  const entry = useContext(RouteEntryContext);
  const page = entry?.kind === 'page' ? entry : appNavigator.topPage;
  return page?.args as T | undefined;
}

/**
 * Lets a screen take the system back action: the handler returns true when it handled
 * it (a step back inside the screen), false to let the entry close as usual.
 */
export function useBackHandler(handler: BackHandler): void {
  const entry = useContext(RouteEntryContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!entry) return;
    const registered: BackHandler = () => latest.current();
    entry.backHandlers.push(registered);
    return () => {
      const index = entry.backHandlers.indexOf(registered);
      if (index >= 0) entry.backHandlers.splice(index, 1);
    };
  }, [entry]);
}

/** Hears when another page covers this one and when it is on top again. */
export function useRouteAware(aware: RouteAware): void {
  const entry = useContext(RouteEntryContext);
  const latest = useRef(aware);
  useEffect(() => {
    latest.current = aware;
  });
  useEffect(() => {
    if (!entry) return;
    return routeObserver.subscribe(entry.key, {
      onCovered: () => latest.current.onCovered?.(),
      onUncovered: () => latest.current.onUncovered?.(),
    });
  }, [entry]);
}

/** True while another page covers the page this component renders in. */
export function usePageCovered(): boolean {
  const [covered, setCovered] = useState(false);
  useRouteAware({ onCovered: () => setCovered(true), onUncovered: () => setCovered(false) });
  return covered;
}
