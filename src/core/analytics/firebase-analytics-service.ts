import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import {
  AnalyticsService,
  type AnalyticsParams,
  type DefaultEventParameters,
} from './analytics-service';
import { buildDefaultEventParameters } from './default-event-parameters';

type PluginLoader = () => Promise<FirebaseAnalyticsPlugin>;

// Loaded on first use, so neither the plugin nor its web half lands in the start-up chunk.
const loadPlugin: PluginLoader = () =>
  import('@capacitor-firebase/analytics').then((module) => module.FirebaseAnalytics);

/**
 * Firebase Analytics in the Android app. The plugin has no call for default event
 * parameters, so the defaults are merged into every event here.
 */
export class FirebaseAnalyticsService extends AnalyticsService {
  private plugin: Promise<FirebaseAnalyticsPlugin> | undefined;
  private defaults: DefaultEventParameters | undefined;

  constructor(private readonly load: PluginLoader = loadPlugin) {
    super();
  }

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    try {
      const plugin = await this.analytics();
      await plugin.logEvent({ name, params: bridgeable({ ...this.defaults, ...params }) });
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
      const plugin = await this.analytics();
      await plugin.setUserId({ userId: id });
    } catch {
      // Analytics never stops the caller.
    }
  }

  private analytics(): Promise<FirebaseAnalyticsPlugin> {
    this.plugin ??= this.load().catch((error: unknown) => {
      this.plugin = undefined;
      throw error;
    });
    return this.plugin;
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
