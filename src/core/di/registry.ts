import { reportError } from '@/core/diagnostics';
import { Controller } from './controller';
import type { Type } from './type';

interface Registration {
  readonly type: Type<unknown>;
  factory: (() => unknown) | undefined;
  instance: unknown;
  built: boolean;
  kept: boolean;
  /** The route entry that registered it; undefined for permanent ones. */
  owner: string | undefined;
  /** A kept factory whose route has gone: the next lookup rebuilds it under the current route. */
  orphaned: boolean;
  building: boolean;
  /** Other route entries that use it instead of registering their own. */
  sharers: Set<string>;
}

interface ControllerLife {
  initSettled: boolean;
  mounted: boolean;
  ready: boolean;
  closed: boolean;
}

/**
 * One registry keyed by class. Entries registered while a route's binding runs belong
 * to that route entry and are disposed when it leaves the stack; anything registered
 * outside a binding (start-up) stays for the whole process. A route entry uses what
 * another route registered, but a second copy of a route on the stack registers its own,
 * so it never shows the first copy's data. A lookup takes its own route's, else the one
 * it uses, else the newest.
 */
export class Registry {
  /** Oldest first. */
  private entries: Registration[] = [];
  private readonly scopes: (string | undefined)[] = [];
  private readonly lives = new WeakMap<Controller, ControllerLife>();
  private fallbackOwner: () => string | undefined = () => undefined;
  /** The route each named scope shows. */
  private readonly routeOf = new Map<string, string>();

  lazyPut<T>(type: Type<T>, factory: () => T, options: { kept?: boolean } = {}): void {
    if (this.registeredHere(type)) return;
    this.entries.push({
      type,
      factory,
      instance: undefined,
      built: false,
      kept: options.kept ?? false,
      owner: this.activeScope(),
      orphaned: false,
      building: false,
      sharers: new Set(),
    });
  }

  /** Registers a built instance; when the type is already registered, returns that one. */
  put<T>(type: Type<T>, instance: T, options: { permanent?: boolean } = {}): T {
    const existing = this.registeredHere(type);
    if (existing) return this.instanceOf(existing) as T;
    const owner = options.permanent ? undefined : this.activeScope();
    this.entries.push({
      type,
      factory: undefined,
      instance,
      built: true,
      kept: false,
      owner,
      orphaned: false,
      building: false,
      sharers: new Set(),
    });
    this.start(instance, owner);
    return instance;
  }

  find<T>(type: Type<T>): T {
    const entry = this.resolve(type);
    if (!entry) {
      throw new Error(`${type.name} not found: register it in the route's binding or at start-up`);
    }
    return this.instanceOf(entry) as T;
  }

  tryFind<T>(type: Type<T>): T | undefined {
    return this.resolve(type) ? this.find(type) : undefined;
  }

  /** Whether a registration here would be skipped: the type is already registered for this route or for all. */
  isRegistered(type: Type<unknown>): boolean {
    return this.registeredHere(type) !== undefined;
  }

  /** Drops every registration of the type (permanent ones too); built controllers are closed. */
  remove(type: Type<unknown>): void {
    const removed = this.entries.filter((entry) => entry.type === type).reverse();
    if (removed.length === 0) return;
    this.entries = this.entries.filter((entry) => entry.type !== type);
    for (const entry of removed) if (entry.built) this.close(entry.instance);
  }

  /** Runs `work` with registrations and lookups attributed to the route entry `owner`. */
  runInScope<R>(owner: string | undefined, work: () => R): R {
    this.scopes.push(owner);
    try {
      return work();
    } finally {
      this.scopes.pop();
    }
  }

  /** The route entry a binding, factory or page lookup is running for, if any. */
  activeScope(): string | undefined {
    return this.scopes.length > 0 ? this.scopes[this.scopes.length - 1] : undefined;
  }

  /** Names the route a scope shows: scopes of one route never share registrations. */
  nameScope(owner: string, route: string): void {
    this.routeOf.set(owner, route);
  }

  /** Disposes what `owner` registered, newest first; kept factories stay for the next lookup. */
  disposeScope(owner: string): void {
    this.routeOf.delete(owner);
    for (const entry of this.entries) entry.sharers.delete(owner);
    const owned = this.entries.filter((entry) => entry.owner === owner).reverse();
    for (const entry of owned) {
      const { built, instance } = entry;
      // A kept factory stays once, unless another route still has the type.
      const othersHaveIt = this.entries.some((e) => e !== entry && e.type === entry.type);
      if (entry.kept && !othersHaveIt) {
        Object.assign(entry, {
          built: false,
          instance: undefined,
          owner: undefined,
          orphaned: true,
        });
      } else {
        this.entries = this.entries.filter((e) => e !== entry);
      }
      if (built) this.close(instance);
    }
  }

  /** Where a rebuilt kept instance belongs when no scope is active (the navigator's top page). */
  setFallbackOwner(owner: () => string | undefined): void {
    this.fallbackOwner = owner;
  }

  /** The page of this controller has mounted; `onReady` follows once `onInit` has settled. */
  markMounted(instance: unknown): void {
    if (!(instance instanceof Controller)) return;
    const life = this.lives.get(instance);
    if (!life || life.mounted) return;
    life.mounted = true;
    this.readyIfDue(instance, life);
  }

  /** Disposes everything, permanent entries included (tests). */
  reset(): void {
    const all = [...this.entries].reverse();
    this.entries = [];
    this.scopes.length = 0;
    this.routeOf.clear();
    for (const entry of all) if (entry.built) this.close(entry.instance);
  }

  /**
   * The registration a registration from the active scope would meet: its own, one for
   * all, or another route's (which it then uses); never an earlier copy's of its route.
   */
  private registeredHere(type: Type<unknown>): Registration | undefined {
    const scope = this.activeScope();
    const route = scope === undefined ? undefined : this.routeOf.get(scope);
    const found = this.entries.find(
      (entry) =>
        entry.type === type &&
        (scope === undefined ||
          entry.owner === scope ||
          entry.owner === undefined ||
          route === undefined ||
          this.routeOf.get(entry.owner) !== route),
    );
    if (found && scope !== undefined && found.owner !== scope) found.sharers.add(scope);
    return found;
  }

  /** The registration a lookup from the active scope (else the top page) gets. */
  private resolve(type: Type<unknown>): Registration | undefined {
    const scope = this.activeScope() ?? this.fallbackOwner();
    let newest: Registration | undefined;
    for (const entry of this.entries) {
      if (entry.type !== type) continue;
      if (scope !== undefined && entry.owner === scope) return entry;
      newest = entry;
    }
    if (scope !== undefined) {
      const used = this.entries.find((entry) => entry.type === type && entry.sharers.has(scope));
      if (used) return used;
    }
    return newest;
  }

  private instanceOf(entry: Registration): unknown {
    if (!entry.built) this.build(entry);
    return entry.instance;
  }

  private build(entry: Registration): void {
    const type = entry.type;
    if (entry.building) throw new Error(`${type.name} depends on itself`);
    if (entry.orphaned) {
      entry.owner = this.activeScope() ?? this.fallbackOwner();
      entry.orphaned = false;
    }
    const factory = entry.factory;
    if (!factory) throw new Error(`${type.name} has no factory`);
    entry.building = true;
    try {
      // What a factory registers belongs where the instance it builds belongs.
      entry.instance = this.runInScope(entry.owner, factory);
      entry.built = true;
    } finally {
      entry.building = false;
    }
    this.start(entry.instance, entry.owner);
  }

  private start(instance: unknown, owner: string | undefined): void {
    if (!(instance instanceof Controller) || this.lives.has(instance)) return;
    const life: ControllerLife = {
      initSettled: false,
      mounted: false,
      ready: false,
      closed: false,
    };
    this.lives.set(instance, life);
    const settle = () => {
      life.initSettled = true;
      this.readyIfDue(instance, life);
    };
    try {
      const pending = this.runInScope(owner, () => instance.onInit());
      if (pending instanceof Promise) {
        void pending.catch(reportError).finally(settle);
      } else {
        settle();
      }
    } catch (error) {
      reportError(error);
      settle();
    }
  }

  private readyIfDue(instance: Controller, life: ControllerLife): void {
    if (!life.initSettled || !life.mounted || life.ready || life.closed) return;
    life.ready = true;
    try {
      instance.onReady();
    } catch (error) {
      reportError(error);
    }
  }

  private close(instance: unknown): void {
    if (!(instance instanceof Controller)) return;
    const life = this.lives.get(instance);
    if (life?.closed) return;
    if (life) life.closed = true;
    try {
      instance.onClose();
    } catch (error) {
      reportError(error);
    }
  }
}

export const registry = new Registry();
