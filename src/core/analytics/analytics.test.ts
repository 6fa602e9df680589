/*
 * Checks the analytics code from the caller-facing helper down to the calls that reach the
 * Firebase plugin. The plugin and the session storage are replaced by mocks held in two shared
 * objects, which are reset before each test. Recording services show what was reported and which
 * defaults were set, a deliberately failing service shows that callers are not held up, and the
 * Firebase service runs against the mocked plugin.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsController, logAnalyticsEvent } from './analytics-controller';
import { AnalyticsService } from './analytics-service';
import { FirebaseAnalyticsService } from './firebase-analytics-service';
import { RecordingAnalyticsService } from './recording-analytics-service';

/**
 * Vitest moves vi.mock calls above the imports, so the objects their factories use must be created
 * with vi.hoisted to exist by then.
 */
const plugin = vi.hoisted(() => ({
  logEvent: vi.fn<(options: { name: string; params?: Record<string, unknown> }) => Promise<void>>(),
  setUserId: vi.fn<(options: { userId: string | null }) => Promise<void>>(),
}));
// Like Capacitor's plugin proxies, it answers every property, `then` included, with a bridge call.
vi.mock('@capacitor-firebase/analytics', () => ({
  FirebaseAnalytics: new Proxy(plugin, {
    // Looking up `then` yields a function that never calls back, so a promise resolved with this
    // proxy itself would hang. The service passes only because its loader wraps the plugin in a
    // holder object.
    get: (target, property) =>
      property in target
        ? target[property as keyof typeof target]
        : () => new Promise<never>(() => undefined),
  }),
}));

/**
 * Tests change these fields to choose what the next session read gives: a person, nobody, or a
 * rejection.
 */
const session = vi.hoisted(() => ({
  user: undefined as { personCode: number } | undefined,
  openFails: false,
}));
vi.mock('@/core/storage', () => ({
  // The fields are read at call time, so a change made between two refreshes is seen by the second
  // one.
  readSessionUser: () =>
    session.openFails
      ? Promise.reject(new Error('box unavailable'))
      : Promise.resolve(session.user),
}));

beforeEach(() => {
  session.user = undefined;
  session.openFails = false;
  // mockReset also drops implementations, so the failures set up by one test do not leak into the
  // next; success is then put back as the default.
  plugin.logEvent.mockReset().mockResolvedValue(undefined);
  plugin.setUserId.mockReset().mockResolvedValue(undefined);
});

describe('logAnalyticsEvent', () => {
  it('sends the name and the parameters as given, an empty map when none', async () => {
    const service = new RecordingAnalyticsService();
    const controller = new AnalyticsController(service);

    await logAnalyticsEvent(controller, 'clique_home_banner');
    await logAnalyticsEvent(controller, 'login', { method: 'cpf' });

    expect(service.events).toEqual([
      { name: 'clique_home_banner', params: {} },
      { name: 'login', params: { method: 'cpf' } },
    ]);
  });

  describe('never fails or holds the caller', () => {
    afterEach(() => {
      vi.useRealTimers();
    });

    // Each method fails in its own way; only logEvent is chosen per case, through the function
    // passed in.
    class BrokenService extends AnalyticsService {
      constructor(readonly log: () => Promise<void>) {
        super();
      }
      logEvent(): Promise<void> {
        return this.log();
      }
      setDefaultEventParameters(): Promise<void> {
        // Throws synchronously instead of returning a rejected promise, so the call itself must
        // sit inside the controller's try block.
        throw new Error('no defaults');
      }
      setAnalyticsUserId(): Promise<void> {
        return Promise.reject(new Error('no id'));
      }
    }

    it.each([
      [
        'throws at once',
        () => {
          // No promise exists yet at this point, so the catch attached to the sent promise cannot
          // help; the outer try has to take it.
          throw new Error('bad name');
        },
      ],
      ['rejects', () => Promise.reject(new Error('bridge down'))],
      ['rejects late', () => new Promise<void>((_, reject) => setTimeout(reject, 5000))],
      ['never settles', () => new Promise<void>(() => undefined)],
    ])('when the service %s', async (_, log) => {
      // Must come before the call, so that the helper's wait and the late rejection both use fake
      // timers.
      vi.useFakeTimers();
      const controller = new AnalyticsController(new BrokenService(log));
      const done = logAnalyticsEvent(controller, 'clique_x');
      // 6000 ms passes both the helper's 1000 ms wait and the rejection at 5000 ms. The late
      // rejection therefore happens after the helper has returned and must still be handled.
      await vi.advanceTimersByTimeAsync(6000);
      await expect(done).resolves.toBeUndefined();
    });

    it('refreshing the defaults completes when the service throws', async () => {
      const controller = new AnalyticsController(new BrokenService(() => Promise.resolve()));
      await expect(controller.refreshAnalyticsDefaults()).resolves.toBeUndefined();
      await expect(controller.onInit()).resolves.toBeUndefined();
    });
  });
});

describe('default event parameters', () => {
  it('carry version+build, the session person code and the platform, in that order', async () => {
    const service = new RecordingAnalyticsService();
    const controller = new AnalyticsController(service);
    session.user = { personCode: 4711 };

    await controller.onInit();
    // Signing out does not touch defaults already set. A refresh is needed, as onInit would only
    // return its first promise again.
    session.user = undefined;
    await controller.refreshAnalyticsDefaults();

    expect(service.defaults).toEqual([
      { version: '1.0.0+26123101', codPessoa: 4711, platform: 'android' },
      { version: '1.0.0+26123101', codPessoa: null, platform: 'android' },
    ]);
    // toEqual ignores key order, so the order is checked separately.
    expect(Object.keys(service.defaults[0] ?? {})).toEqual(['version', 'codPessoa', 'platform']);
  });

  it('are set once by start-up however often it initialises the controller', async () => {
    const service = new RecordingAnalyticsService();
    const controller = new AnalyticsController(service);
    // Two overlapping calls share one promise, and the later call finds it already settled;
    // neither starts a second refresh.
    await Promise.all([controller.onInit(), controller.onInit()]);
    await controller.onInit();
    expect(service.defaults).toHaveLength(1);
  });

  it('a box that cannot be read leaves them unset without an error', async () => {
    const service = new RecordingAnalyticsService();
    // The rejected session read ends the build before anything is pushed, so no partial map is
    // recorded.
    session.openFails = true;
    await expect(service.setDefaultEventParameters()).resolves.toBeUndefined();
    expect(service.defaults).toEqual([]);
  });
});

describe('FirebaseAnalyticsService', () => {
  it('adds the defaults to every event, the event’s own values winning', async () => {
    const service = new FirebaseAnalyticsService();
    session.user = { personCode: 12 };
    await service.setDefaultEventParameters();

    await service.logEvent('clique_menu_inferior_compras', {});
    // The event's parameters are spread after the defaults, so "web" replaces "android" while
    // version and codPessoa stay.
    await service.logEvent('login', { method: 'cpf', platform: 'web' });

    expect(plugin.logEvent.mock.calls.map(([options]) => options)).toEqual([
      {
        name: 'clique_menu_inferior_compras',
        params: { version: '1.0.0+26123101', codPessoa: 12, platform: 'android' },
      },
      {
        name: 'login',
        params: { version: '1.0.0+26123101', codPessoa: 12, platform: 'web', method: 'cpf' },
      },
    ]);
  });

  it('leaves a null person code out, since the native bridge drops the keys after a null', async () => {
    const service = new FirebaseAnalyticsService();
    // With no session user codPessoa is null, so the merged map loses that key and keeps the
    // version, the platform and the event's own notification_id.
    await service.setDefaultEventParameters();

    await service.logEvent('app_aberto_por_notificacao', { notification_id: 'n-1' });

    expect(plugin.logEvent).toHaveBeenCalledWith({
      name: 'app_aberto_por_notificacao',
      params: { version: '1.0.0+26123101', platform: 'android', notification_id: 'n-1' },
    });
  });

  it('sets the user id and swallows every plugin failure', async () => {
    const service = new FirebaseAnalyticsService();
    await service.setAnalyticsUserId('4711');
    expect(plugin.setUserId).toHaveBeenCalledWith({ userId: '4711' });

    // One method rejects and the other throws at once; awaiting the call inside try covers both.
    plugin.logEvent.mockRejectedValue(new Error('invalid event name'));
    plugin.setUserId.mockImplementation(() => {
      throw new Error('bridge down');
    });
    await expect(service.logEvent('clique_x', {})).resolves.toBeUndefined();
    await expect(service.setAnalyticsUserId('1')).resolves.toBeUndefined();
  });

  // A rejected load clears the remembered promise, so the second event loads anew. The first event
  // is lost, not queued, which is why only clique_b arrives. Its params are empty because no
  // defaults were set.
  it('tries to load the plugin again after a failed load', async () => {
    const load = vi
      .fn<() => Promise<{ analytics: typeof plugin }>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue({ analytics: plugin });
    const service = new FirebaseAnalyticsService(load as never);

    await service.logEvent('clique_a', {});
    await service.logEvent('clique_b', {});

    expect(plugin.logEvent).toHaveBeenCalledTimes(1);
    expect(plugin.logEvent).toHaveBeenCalledWith({ name: 'clique_b', params: {} });
  });
});
