/*
 * Pins down how the registry builds, shares and closes objects according to the route that owns
 * them. An entry belongs to the scope active when it is registered and goes when that scope is
 * disposed; a lazy one is built at its first lookup, and one registered with no scope active
 * stays. Scopes here are plain strings and `markMounted` is called by hand, so no router or page
 * is needed. The last block checks `makeControllerObservable` by itself, without a registry.
 */
import { autorun, isAction, isComputedProp, isObservableProp } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller, makeControllerObservable } from './controller';
import { Registry } from './registry';

class Client {}
class Repository {
  constructor(readonly client: Client) {}
}

/**
 * Tests compare `calls` as a whole array, so a hook that is skipped, repeated or out of order
 * fails them.
 */
class RecordingController extends Controller {
  calls: string[] = [];
  override onInit() {
    this.calls.push('init');
  }
  override onReady() {
    this.calls.push('ready');
  }
  override onClose() {
    this.calls.push('close');
  }
}

let registry: Registry;

beforeEach(() => {
  registry = new Registry();
  // Some hooks below fail on purpose; this keeps anything logged through console.error out of the
  // test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('lookups', () => {
  it('builds a lazy factory once, at the first lookup, and returns that instance after', () => {
    const factory = vi.fn(() => new Client());
    registry.runInScope('route-1', () => registry.lazyPut(Client, factory));
    expect(factory).not.toHaveBeenCalled();

    const first = registry.find(Client);
    expect(registry.find(Client)).toBe(first);
    // A lookup is not limited to its own scope: route-2 gets the instance that route-1 registered.
    expect(registry.runInScope('route-2', () => registry.find(Client))).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('names the missing type and tells absent from present with tryFind', () => {
    expect(() => registry.find(Client)).toThrow('Client not found');
    expect(registry.tryFind(Client)).toBeUndefined();
    registry.put(Client, new Client());
    expect(registry.tryFind(Client)).toBeInstanceOf(Client);
  });

  it('stops a factory that looks itself up', () => {
    // Without a guard this factory would call itself until the stack overflows.
    registry.lazyPut(Client, () => registry.find(Client));
    expect(() => registry.find(Client)).toThrow('Client depends on itself');
  });
});

describe('repeated registrations', () => {
  it('keeps the first lazy factory and the first instance', () => {
    const first = new Client();
    registry.lazyPut(Client, () => first);
    registry.lazyPut(Client, () => new Client());
    // `put` on a type that already has a lazy factory hands back that factory's instance and
    // ignores its own argument, so callers must go on with the returned object.
    expect(registry.put(Client, new Client())).toBe(first);
    expect(registry.find(Client)).toBe(first);
  });

  it('keeps the first owner: a second route registering the type does not take it over', () => {
    registry.runInScope('route-1', () => registry.lazyPut(Client, () => new Client()));
    registry.runInScope('route-2', () => registry.lazyPut(Client, () => new Client()));
    const client = registry.find(Client);
    // The registration from route-2 was ignored, so ending that route takes nothing away; the
    // entry goes with route-1.
    registry.disposeScope('route-2');
    expect(registry.find(Client)).toBe(client);
    registry.disposeScope('route-1');
    expect(registry.isRegistered(Client)).toBe(false);
  });

  it('gives a second copy of a route its own registration; disposing one leaves the other', () => {
    // Sharing a name is what makes route-3 a second copy of route-1 and gives it an entry of its
    // own. route-2 has another name, so its registration is ignored and it uses the client of
    // route-1.
    registry.nameScope('route-1', '/offer');
    registry.nameScope('route-2', '/brand');
    registry.nameScope('route-3', '/offer');
    registry.runInScope('route-1', () => registry.lazyPut(Client, () => new Client()));
    registry.runInScope('route-2', () => registry.lazyPut(Client, () => new Client()));
    registry.runInScope('route-3', () => registry.lazyPut(Client, () => new Client()));
    const first = registry.runInScope('route-1', () => registry.find(Client));
    const copy = registry.runInScope('route-3', () => registry.find(Client));
    expect(copy).not.toBe(first);
    // Another route keeps the one it took, whatever came after.
    expect(registry.runInScope('route-2', () => registry.find(Client))).toBe(first);

    registry.disposeScope('route-3');
    expect(registry.runInScope('route-1', () => registry.find(Client))).toBe(first);
    registry.disposeScope('route-1');
    expect(registry.isRegistered(Client)).toBe(false);
  });

  it('lets a route use what start-up registered instead of registering its own', () => {
    // No scope is active here, so no route owns the client and disposing route-1 cannot remove it.
    const shared = registry.put(Client, new Client());
    registry.runInScope('route-1', () => registry.lazyPut(Client, () => new Client()));
    expect(registry.runInScope('route-1', () => registry.find(Client))).toBe(shared);
    registry.disposeScope('route-1');
    expect(registry.find(Client)).toBe(shared);
  });
});

describe('disposal with the route', () => {
  it("closes the route's controllers and forgets its entries, newest first", () => {
    const closed: string[] = [];
    class First extends Controller {
      override onClose() {
        closed.push('first');
      }
    }
    class Second extends Controller {
      override onClose() {
        closed.push('second');
      }
    }
    registry.runInScope('route-1', () => {
      registry.lazyPut(First, () => new First());
      registry.lazyPut(Second, () => new Second());
    });
    registry.find(First);
    registry.find(Second);

    registry.disposeScope('route-1');

    // Closing in reverse means a later controller can still use an earlier one that is not closed
    // yet.
    expect(closed).toEqual(['second', 'first']);
    expect(() => registry.find(First)).toThrow('First not found');
  });

  it('never builds a lazy factory just to dispose it', () => {
    const factory = vi.fn(() => new RecordingController());
    registry.runInScope('route-1', () => registry.lazyPut(RecordingController, factory));
    registry.disposeScope('route-1');
    expect(factory).not.toHaveBeenCalled();
  });

  it('keeps permanent entries: those made outside a binding and those put as permanent', () => {
    registry.lazyPut(Client, () => new Client());
    const controller = new RecordingController();
    registry.runInScope('route-1', () =>
      registry.put(RecordingController, controller, { permanent: true }),
    );
    registry.find(Client);

    registry.disposeScope('route-1');

    expect(registry.find(Client)).toBeInstanceOf(Client);
    expect(registry.find(RecordingController)).toBe(controller);
    // There is no 'close' because `permanent: true` outweighs the scope the controller was put in.
    expect(controller.calls).toEqual(['init']);
  });

  it('gives what a factory registers to the route of the instance it builds', () => {
    registry.runInScope('route-1', () =>
      registry.lazyPut(Repository, () => {
        registry.lazyPut(Client, () => new Client());
        return new Repository(registry.find(Client));
      }),
    );
    // This lookup runs outside any scope, yet the client that the factory registers goes to
    // route-1, the owner of the repository. Tied to the caller instead, it would be permanent and
    // outlive the route.
    registry.find(Repository);
    registry.disposeScope('route-1');
    expect(registry.isRegistered(Client)).toBe(false);
  });

  it('drops a kept instance with its route and rebuilds it under the route that looks it up next', () => {
    registry.runInScope('route-1', () =>
      registry.lazyPut(RecordingController, () => new RecordingController(), { kept: true }),
    );
    const first = registry.find(RecordingController);

    registry.disposeScope('route-1');
    expect(first.calls).toEqual(['init', 'close']);
    // `kept` preserves the factory, not the instance: the type is still registered after disposal,
    // and the next lookup builds a new object.
    expect(registry.isRegistered(RecordingController)).toBe(true);

    const second = registry.runInScope('route-2', () => registry.find(RecordingController));
    expect(second).not.toBe(first);
    // route-2 registered nothing but became the owner by building the second instance, so its end
    // closes that one. The lookup after it builds a third.
    registry.disposeScope('route-2');
    expect(second.calls).toEqual(['init', 'close']);
    expect(registry.find(RecordingController)).not.toBe(second);
  });

  it('remove closes a built controller, permanent or not', () => {
    const controller = registry.put(RecordingController, new RecordingController());
    registry.remove(RecordingController);
    // The second call finds nothing to remove and must neither throw nor close the controller
    // again.
    registry.remove(RecordingController);
    expect(controller.calls).toEqual(['init', 'close']);
    expect(registry.isRegistered(RecordingController)).toBe(false);
  });
});

describe('controller life', () => {
  it('runs onInit at creation, onReady once after mounting, onClose once', () => {
    registry.runInScope('route-1', () =>
      registry.lazyPut(RecordingController, () => new RecordingController()),
    );
    const controller = registry.find(RecordingController);
    expect(controller.calls).toEqual(['init']);

    registry.markMounted(controller);
    registry.markMounted(controller);
    registry.disposeScope('route-1');

    expect(controller.calls).toEqual(['init', 'ready', 'close']);
  });

  it('waits for an async onInit before onReady, and survives one that fails', async () => {
    let finish!: (ok: boolean) => void;
    class Loading extends Controller {
      calls: string[] = [];
      override onInit() {
        this.calls.push('init');
        // The executor runs synchronously inside onInit, so `finish` is set by the time `put`
        // returns.
        return new Promise<void>((resolve, reject) => {
          finish = (ok) => (ok ? resolve() : reject(new Error('offline')));
        });
      }
      override onReady() {
        this.calls.push('ready');
      }
    }
    const controller = registry.put(Loading, new Loading());
    // The page mounts while onInit is still pending, so onReady has to wait.
    registry.markMounted(controller);
    expect(controller.calls).toEqual(['init']);

    finish(false);
    // A rejected onInit counts as settled too. onReady follows asynchronously, hence the polling.
    await vi.waitFor(() => expect(controller.calls).toEqual(['init', 'ready']));
  });

  it('carries on when a hook throws', () => {
    class Faulty extends Controller {
      override onInit() {
        throw new Error('init failed');
      }
      override onClose() {
        throw new Error('close failed');
      }
    }
    registry.runInScope('route-1', () => registry.lazyPut(Faulty, () => new Faulty()));
    expect(registry.find(Faulty)).toBeInstanceOf(Faulty);
    expect(() => registry.disposeScope('route-1')).not.toThrow();
  });

  it('runs onInit inside the scope of the route that owns the controller', () => {
    let seen: string | undefined;
    class ScopeReader extends Controller {
      override onInit() {
        seen = registry.activeScope();
      }
    }
    registry.runInScope('route-7', () => registry.lazyPut(ScopeReader, () => new ScopeReader()));
    // The lookup has no scope of its own, so 'route-7' can only come from the entry's owner.
    registry.find(ScopeReader);
    expect(seen).toBe('route-7');
  });
});

describe('makeControllerObservable', () => {
  class Counter extends Controller {
    count = 0;
    get double() {
      return this.count * 2;
    }
    constructor() {
      super();
      // Has to run after the field initialisers: it collects the keys the instance has at that
      // moment, and a field added later would stay unobserved.
      makeControllerObservable(this);
    }
    increment() {
      this.count += 1;
    }
  }

  it('makes a subclass observable the way makeAutoObservable would', () => {
    const counter = new Counter();
    expect(isObservableProp(counter, 'count')).toBe(true);
    expect(isComputedProp(counter, 'double')).toBe(true);
    expect(isAction(counter.increment)).toBe(true);

    const seen: number[] = [];
    // autorun runs at once and records 0; increment then sets count to 1, double becomes 2 and the
    // function runs again, giving [0, 2].
    const stop = autorun(() => seen.push(counter.double));
    counter.increment();
    stop();
    expect(seen).toEqual([0, 2]);
  });
});
