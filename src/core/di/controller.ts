import { makeObservable, type AnnotationsMap } from 'mobx';

/**
 * Base of every screen controller. The registry calls `onInit` when it creates the
 * controller, `onReady` once its page has mounted and `onInit` has settled, and
 * `onClose` when the route that registered it leaves the stack.
 */
export abstract class Controller {
  onInit(): void | Promise<void> {}
  onReady(): void {}
  onClose(): void {}
}

/**
 * `makeAutoObservable` for controllers: MobX refuses it on subclasses, so this infers
 * the same annotations (fields observable, getters computed, methods actions) for the
 * members declared below `Controller`. Call it at the end of the constructor.
 */
export function makeControllerObservable<T extends Controller>(
  target: T,
  overrides: AnnotationsMap<T, never> = {},
): T {
  const annotations: Record<PropertyKey, unknown> = {};
  const keys = new Set<PropertyKey>(Reflect.ownKeys(target));
  for (
    let proto: unknown = Object.getPrototypeOf(target);
    proto instanceof Controller;
    proto = Object.getPrototypeOf(proto)
  ) {
    for (const key of Reflect.ownKeys(proto)) if (key !== 'constructor') keys.add(key);
  }
  for (const key of keys) {
    annotations[key] = key in overrides ? (overrides as Record<PropertyKey, unknown>)[key] : true;
  }
  return makeObservable(target, annotations as AnnotationsMap<T, never>);
}
