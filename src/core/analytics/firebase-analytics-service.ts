import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import {
  AnalyticsService,
  type AnalyticsParams,
  type DefaultEventParameters,
} from './analytics-service';
import { buildDefaultEventParameters } from './default-event-parameters';

// Capacitor's plugin objects answer `then` like any method, so one that resolves a promise
// is taken for a thenable and the promise never settles: it travels inside a plain holder.
interface PluginHolder {
  readonly analytics: FirebaseAnalyticsPlugin;
}

type PluginLoader = () => Promise<PluginHolder>;

// Loaded on first use, so neither the plugin nor its web half lands in the start-up chunk.
const loadPlugin: PluginLoader = () =>
  import('@capacitor-firebase/analytics').then((module) => ({
    analytics: module.FirebaseAnalytics,
  }));

/**
 * Firebase Analytics in the Android app. The plugin has no call for default event
 * parameters, so the defaults are merged into every event here.
 */
export class FirebaseAnalyticsService extends AnalyticsService {
  private loaded: Promise<PluginHolder> | undefined;
  private defaults: DefaultEventParameters | undefined;

  constructor(private readonly load: PluginLoader = loadPlugin) {
    super();
  }

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    try {
      const { analytics } = await this.plugin();
      await analytics.logEvent({ name, params: bridgeable({ ...this.defaults, ...params }) });
    } catch {
      // Analytics never stops the caller.
    }
  }

  async setDefaultEventParameters(): Promise<void> {
    try {
      this.defaults = await buildDefaultEventParameters();
    } catch {
      // Keeps the previous defaults.
    }
  }

  async setAnalyticsUserId(id: string): Promise<void> {
    try {
      const { analytics } = await this.plugin();
      await analytics.setUserId({ userId: id });
    } catch {
      // Analytics never stops the caller.
    }
  }

  private plugin(): Promise<PluginHolder> {
    this.loaded ??= this.load().catch((error: unknown) => {
      this.loaded = undefined;
      throw error;
    });
    return this.loaded;
  }
}

/**
 * The native bridge cannot carry null: it stops converting the map at the first null and
 * drops every key after it. A null default means "no value", so such keys are left out.
 */
function bridgeable(params: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== null && value !== undefined),
  );
}
