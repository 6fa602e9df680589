import { createContext, useContext, useEffect } from 'react';
import { registry } from './registry';
import type { Type } from './type';

/** The route entry a subtree renders for; the navigator provides it around each entry. */
export const RegistryScopeContext = createContext<string | undefined>(undefined);

/** Finds the page's controller (throws the registry's not-found error when absent). */
export function useController<T>(type: Type<T>): T {
  const scope = useContext(RegistryScopeContext);
  const instance = registry.runInScope(scope, () => registry.find(type));
  useEffect(() => {
    registry.markMounted(instance);
  }, [instance]);
  return instance;
}
