/*
 * Exercises the navigator against a small in-memory route table, from stack operations and route
 * loading to overlays, the system back action, route arguments and prefetching. Most cases use the
 * `navigator` rebuilt before each test. Those that look up controllers by page or read route
 * arguments use the shared `appNavigator`, because `currentRouteArgs` and the registry's fallback
 * owner consult that instance alone. The stack changes synchronously while route modules arrive
 * through promises, so a case awaits `settle` before it checks anything that depends on a load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller, registry } from '@/core/di';
import { appNavigator, currentRouteArgs, Navigator, type LoadedRoute } from './navigator';
import { Routes } from './route-names';
import { routeObserver } from './route-observer';

const Blank = () => null;

/**
 * Subclasses record into the one list held here, not into lists of their own, so a test sees every
 * closed controller in the order of closing. The list outlives a test and has to be emptied before
 * each one.
 */
class ClosingController extends Controller {
  static closed: string[] = [];
  constructor(readonly label: string) {
    super();
  }
  override onClose() {
    ClosingController.closed.push(this.label);
  }
}
class LoginController extends ClosingController {}
class HomeController extends ClosingController {}

const modules: Record<string, LoadedRoute> = {
  '/login': {
    Page: Blank,
    binding: () => registry.lazyPut(LoginController, () => new LoginController('login')),
  },
  '/home': {
    Page: Blank,
    binding: () => registry.lazyPut(HomeController, () => new HomeController('home')),
  },
  '/zumbo-success-send-message': { Page: Blank },
  '/pdf': { Page: Blank },
};

// These cases go by the table above, not by the app's routes.
type TableRoutes = Record<string, unknown>;

let navigator: Navigator<TableRoutes>;

/**
 * The finder builds a new source object on each call. The navigator caches modules by source
 * object, so with this table no entry finds a cached module and each page starts as 'loading'. A
 * name outside the table gives undefined, which the navigator turns into 'missing'.
 */
function useTable(nav: Navigator<TableRoutes>) {
  nav.setRouteFinder((name) => {
    const module = modules[name];
    return module && { load: () => Promise.resolve(module) };
  });
}

/** Lets pending route loads finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  navigator = new Navigator<TableRoutes>();
  useTable(navigator);
  ClosingController.closed = [];
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

// Removing entries disposes their scopes through the shared registry, so both navigators are
// emptied before the registry itself is reset. `appNavigator` lives as long as the module and
// would otherwise carry its stack and route finder into the next case.
afterEach(() => {
  navigator.reset();
  appNavigator.reset();
  registry.reset();
  vi.restoreAllMocks();
});

const names = () => navigator.stack.map((entry) => entry.name);

describe('page stack', () => {
  it('pushes a page without a route, ready at once, never twice on top, popped by back', async () => {
    void navigator.push('/login');
    await settle();
    const done = navigator.pushPage('details', Blank);
    void navigator.pushPage('details', Blank);
    expect(names()).toEqual(['/login', 'details']);
    // No `settle` is needed here: `pushPage` sets the page and the status itself and never asks
    // the route finder.
    expect(navigator.current?.status).toBe('ready');
    navigator.back();
    await expect(done).resolves.toBeUndefined();
    expect(names()).toEqual(['/login']);
  });

  it('ignores a push of the route already on top', async () => {
    void navigator.push('/login');
    // Only the name of the top entry is compared, so the differing arguments are dropped and the
    // promise resolves at once. With '/home' in between, a second '/login' is accepted.
    const again = navigator.push('/login', { other: true });
    expect(names()).toEqual(['/login']);
    await expect(again).resolves.toBeUndefined();

    void navigator.push('/home');
    void navigator.push('/login');
    expect(names()).toEqual(['/login', '/home', '/login']);
  });

  it('resolves a push with the result back pops it with', async () => {
    navigator.clearAndGo('/home');
    const result = navigator.push<string>('/pdf', { url: 'https://example.test/a.pdf' });
    // The page is still loading at this point. Removal settles the promise without waiting for the
    // module, which is ignored when it arrives later.
    navigator.back('lido');
    await expect(result).resolves.toBe('lido');
    expect(names()).toEqual(['/home']);
  });

  it('keeps the last page when back is asked with nothing below', () => {
    navigator.clearAndGo('/home');
    navigator.back();
    expect(names()).toEqual(['/home']);
  });

  it('replace swaps the top page, settling its push and disposing its objects', async () => {
    navigator.clearAndGo('/home');
    const login = navigator.push('/login');
    await settle();
    // Looking the controller up makes the lazy registration build it, so there is an instance
    // whose `onClose` can be observed.
    registry.find(LoginController);

    // The old top leaves without a change notice, and one notice follows once the new page is in
    // place. Otherwise '/home' would be told it was uncovered and then covered again.
    navigator.replace('/pdf', { title: 'Regulamento' });

    expect(names()).toEqual(['/home', '/pdf']);
    expect(navigator.current?.args).toEqual({ title: 'Regulamento' });
    await expect(login).resolves.toBeUndefined();
    expect(ClosingController.closed).toEqual(['login']);
  });

  it('clear-and-go leaves one entry and disposes every route it removed', async () => {
    void navigator.push('/home');
    void navigator.push('/login');
    void navigator.showDialog(() => 'aviso');
    await settle();
    registry.find(HomeController);
    registry.find(LoginController);

    navigator.clearAndGo('/pdf');

    expect(names()).toEqual(['/pdf']);
    // Entries are removed from the top down, so sorting keeps the check independent of the closing
    // order.
    expect(ClosingController.closed.sort()).toEqual(['home', 'login']);
    expect(registry.isRegistered(HomeController)).toBe(false);
  });

  it('backUntil pops to the named page and never past the first one', () => {
    navigator.clearAndGo('/home');
    void navigator.push('/login');
    void navigator.push('/pdf');
    void navigator.showSheet(() => 'folha');
    // '/login' is at index 1, so two entries are kept and the sheet and '/pdf' go. For a name that
    // is not found the index is -1, and the number kept is raised from 0 to 1, which leaves
    // '/home'.
    navigator.backUntil('/login');
    expect(names()).toEqual(['/home', '/login']);
    navigator.backUntil('/not-on-the-stack');
    expect(names()).toEqual(['/home']);
  });
});

describe('entering a route', () => {
  it("loads the module, runs its binding in the entry's scope, then shows the page", async () => {
    void navigator.push('/login');
    const entry = navigator.current!;
    // Even an already resolved load delivers its module in a later microtask, so the state before
    // the binding runs can be seen here.
    expect(entry.status).toBe('loading');
    expect(registry.isRegistered(LoginController)).toBe(false);

    await settle();

    expect(entry.status).toBe('ready');
    expect(entry.page).toBe(Blank);
    expect(registry.isRegistered(LoginController)).toBe(true);
    // Disposing a scope with another key must leave the registration alone, since the binding ran
    // under the entry's own key.
    registry.disposeScope('unrelated');
    expect(registry.isRegistered(LoginController)).toBe(true);
  });

  it('runs no binding for an entry that left before its module arrived', async () => {
    void navigator.push('/home');
    void navigator.push('/login');
    // The entry is marked removed before its load resolves, and the load's callback checks that
    // mark. Without the check the binding would register into a scope that had already been
    // disposed, with no later removal to clear it.
    navigator.back();
    await settle();
    expect(registry.isRegistered(LoginController)).toBe(false);
  });

  it('opens a route without a binding with nothing registered', async () => {
    void navigator.push('/zumbo-success-send-message');
    await settle();
    expect(navigator.current?.status).toBe('ready');
  });

  it('marks a route missing from the table, and a failed load as retryable', async () => {
    void navigator.push('/nowhere');
    expect(navigator.current?.status).toBe('missing');

    // The counter sits outside the finder because `retry` asks the finder for the route again and
    // gets a new source object. The first load rejects and caches nothing, so the second attempt
    // calls `load` again and succeeds on the same entry.
    let attempts = 0;
    navigator.setRouteFinder(() => ({
      load: () => {
        attempts += 1;
        return attempts === 1
          ? Promise.reject(new Error('chunk'))
          : Promise.resolve({ Page: Blank });
      },
    }));
    void navigator.push('/flaky');
    await settle();
    const entry = navigator.current!;
    expect(entry.status).toBe('failed');

    navigator.retry(entry);
    await settle();
    expect(entry.status).toBe('ready');
  });
});

describe('dialogs and sheets', () => {
  it('sit on the stack: back closes them and their promise gets the result', async () => {
    navigator.clearAndGo('/home');
    const dialog = navigator.showDialog<boolean>(() => 'Tem certeza?');
    expect(navigator.current?.kind).toBe('dialog');

    navigator.back(true);

    await expect(dialog).resolves.toBe(true);
    expect(names()).toEqual(['/home']);
  });

  it('the system back closes a dismissible overlay but not one that is not', async () => {
    navigator.clearAndGo('/home');
    const locked = navigator.showDialog(() => 'Atualize o app', { dismissible: false });
    void navigator.showSheet(() => 'Filtros');

    // The sheet is dismissible by default, so the first call pops it. The second meets the locked
    // dialog and leaves it in place. `close` does not look at `dismissible`, which is how the
    // dialog can still be closed with a result.
    expect(navigator.systemBack()).toBe('popped');
    expect(navigator.systemBack()).toBe('blocked');
    expect(navigator.current?.kind).toBe('dialog');

    // The dialog's own button still closes it.
    navigator.close(navigator.current!, 'ok');
    await expect(locked).resolves.toBe('ok');
  });

  it('an overlay closes itself even when something was opened above it', () => {
    navigator.clearAndGo('/home');
    void navigator.showDialog(() => 'primeiro');
    const first = navigator.current!;
    void navigator.push('/login');
    // `close` removes the given entry by identity, not whatever is on top, so '/login' stays.
    navigator.close(first);
    expect(names()).toEqual(['/home', '/login']);
  });
});

describe('system back', () => {
  it('pops pages, asks the screen first, and says exit with one page left', () => {
    navigator.clearAndGo('/home');
    void navigator.push('/login');
    // The first call takes true, so the handler has dealt with back and the page stays. The second
    // takes false and falls through to the normal pop. The third finds only '/home', which has no
    // handlers, and reports 'exit' without removing it.
    const steps = [true, false];
    navigator.current!.backHandlers.push(() => steps.shift() ?? false);

    expect(navigator.systemBack()).toBe('handled');
    expect(names()).toEqual(['/home', '/login']);
    expect(navigator.systemBack()).toBe('popped');
    expect(navigator.systemBack()).toBe('exit');
    expect(names()).toEqual(['/home']);
  });
});

describe('route observer', () => {
  it('tells a page when another page covers it and when it is on top again', () => {
    navigator.clearAndGo('/home');
    const heard: string[] = [];
    routeObserver.subscribe(navigator.current!.key, {
      onCovered: () => heard.push('covered'),
      onUncovered: () => heard.push('uncovered'),
    });

    // Only pages cover pages, so the dialog causes no call. '/login' covers '/home' once; '/pdf'
    // adds nothing for '/home', which is already marked as covered. The first back after that
    // uncovers '/login', and the second uncovers '/home'.
    void navigator.showDialog(() => 'só um aviso');
    navigator.back();
    void navigator.push('/login');
    void navigator.push('/pdf');
    navigator.back();
    navigator.back();

    expect(heard).toEqual(['covered', 'uncovered']);
  });
});

describe('route arguments for controllers', () => {
  it('gives a factory and its onInit the arguments of the route that owns it', async () => {
    const seen: unknown[] = [];
    class ArgsController extends Controller {
      constructor() {
        super();
        seen.push(currentRouteArgs());
      }
      override onInit() {
        seen.push(currentRouteArgs());
      }
    }
    appNavigator.setRouteFinder(() => ({
      load: () =>
        Promise.resolve({
          Page: Blank,
          binding: () => registry.lazyPut(ArgsController, () => new ArgsController()),
        }),
    }));
    const app = appNavigator as unknown as Navigator<TableRoutes>;
    app.clearAndGo('/pdf', { url: 'a' });
    await settle();
    void app.push('/home', { url: 'b' });

    // '/home' is on top but its module has not arrived, so the only registration belongs to
    // '/pdf'. The constructor and `onInit` run in that owner's scope and see 'a'. Once the lookup
    // is over no scope is active, and `currentRouteArgs` falls back to the top page, giving 'b'.
    registry.find(ArgsController);

    expect(seen).toEqual([{ url: 'a' }, { url: 'a' }]);
    expect(currentRouteArgs()).toEqual({ url: 'b' });
  });
});

describe("the app's route record", () => {
  it('takes known route names only, each with its own argument type', () => {
    // No route finder is set, so pages end up 'missing', yet their names and arguments are still
    // recorded. The expected errors count only for the type checker; at run time the calls go
    // ahead, and '/no-such-route' is absent from the final stack because `replace` swaps it out.
    const app = new Navigator();
    app.clearAndGo(Routes.mainScreen, 2);
    void app.push(Routes.register);
    // @ts-expect-error: no route has this name
    void app.push('/no-such-route');
    // @ts-expect-error: the main screen takes a page position
    app.replace(Routes.mainScreen, 'two');
    // @ts-expect-error: a page that takes no arguments
    void app.push(Routes.login, { cpf: '1' });

    expect(app.stack.map((entry) => [entry.name, entry.args])).toEqual([
      ['/main-screen', 2],
      ['/register', undefined],
      ['/main-screen', 'two'],
      ['/login', { cpf: '1' }],
    ]);
    app.reset();
  });
});

describe('two copies of one route on the stack', () => {
  it('gives each copy its own controller, built with its own arguments', async () => {
    class OfferController extends Controller {
      /**
       * Read while the controller is being built, so each instance keeps the arguments of the
       * entry whose scope its factory runs in.
       */
      readonly args = currentRouteArgs<{ id: number }>();
      closed = false;
      override onClose() {
        this.closed = true;
      }
    }
    const offer: LoadedRoute = {
      Page: Blank,
      binding: () => registry.lazyPut(OfferController, () => new OfferController()),
    };
    const app = appNavigator as unknown as Navigator<TableRoutes>;
    app.setRouteFinder((name) =>
      name === '/offer' ? { load: () => Promise.resolve(offer) } : undefined,
    );
    app.clearAndGo('/offer', { id: 1 });
    void app.push('/home');
    void app.push('/offer', { id: 2 });
    await settle();

    const [below, , top] = app.stack;
    // Running the lookup inside an entry's scope selects that entry's copy, whichever page is on
    // top.
    const controllerOf = (key: string) =>
      registry.runInScope(key, () => registry.find(OfferController));
    const first = controllerOf(below!.key);
    const second = controllerOf(top!.key);
    expect([first.args, second.args]).toEqual([{ id: 1 }, { id: 2 }]);
    // Code outside any page meets the copy on top.
    expect(registry.find(OfferController)).toBe(second);

    // The first back removes the upper '/offer' and closes its controller; the second removes
    // '/home'. The lower copy is then the top page, so a lookup outside any scope reaches `first`,
    // still open.
    app.back();
    app.back();
    expect([first.closed, second.closed]).toEqual([false, true]);
    expect(registry.find(OfferController)).toBe(first);
  });
});

describe('prefetch', () => {
  it('draws a prefetched route as soon as it is entered, and loads its code once', async () => {
    const load = vi.fn(() => Promise.resolve(modules['/login']!));
    // One source object is returned for every lookup, because the module cache is keyed by it. The
    // cache fills only when the load resolves, so the wait comes before the second prefetch, which
    // then finds the module and does not load. The push activates it synchronously and is 'ready'
    // at once.
    const route = { load };
    navigator.setRouteFinder((name) => (name === '/login' ? route : undefined));
    navigator.prefetch('/login');
    navigator.prefetch('/unknown');
    await settle();
    navigator.prefetch('/login');

    void navigator.push('/login');
    expect(navigator.current?.status).toBe('ready');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed prefetch to the entry, which loads again', async () => {
    const load = vi
      .fn<() => Promise<LoadedRoute>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(modules['/login']!);
    const route = { load };
    navigator.setRouteFinder(() => route);
    // The rejection is swallowed and nothing is cached, so the push starts as 'loading' and calls
    // `load` a second time, which succeeds.
    navigator.prefetch('/login');
    await settle();

    void navigator.push('/login');
    expect(navigator.current?.status).toBe('loading');
    await settle();
    expect(navigator.current?.status).toBe('ready');
  });
});
