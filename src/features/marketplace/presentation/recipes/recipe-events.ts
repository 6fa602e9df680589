/*
 * Looks up the analytics controller at each call and logs the event through it, dropping the event
 * when none is registered.
 */
import { AnalyticsController, logAnalyticsEvent } from '@/core/analytics';
import { registry } from '@/core/di';

/** Sends a recipe tap event without waiting. */
export function logRecipeEvent(name: string, params: Record<string, string | number> = {}): void {
  const analytics = registry.tryFind(AnalyticsController);
  if (analytics) void logAnalyticsEvent(analytics, name, params);
}
