// A binding table's rows register their objects through an `add` of the row's kind, so a
// feature can offer its part of a row without knowing how the row registers it.
import { registry } from './registry';
import type { Type } from './type';

export type BindingKind = 'lazy' | 'kept' | 'immediate';

/** Registers one object the way its row says. */
export type BindingAdd = <T>(type: Type<T>, factory: () => T) => void;

export function bindingAdd(kind: BindingKind): BindingAdd {
  return (type, factory) => {
    switch (kind) {
      case 'lazy':
        registry.lazyPut(type, factory);
        return;
      case 'kept':
        registry.lazyPut(type, factory, { kept: true });
        return;
      case 'immediate':
        if (!registry.isRegistered(type)) registry.put(type, factory());
        return;
    }
  };
}
