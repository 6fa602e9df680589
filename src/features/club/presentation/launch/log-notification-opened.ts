import { AnalyticsController, logAnalyticsEvent } from '@/core/analytics';
import { registry } from '@/core/di';

export interface NotificationOpenedEvent {
  notificationId: string;
}

/** The push click listener: a tap on a notification is only reported, never routed. */
export async function logNotificationOpened(
  event: NotificationOpenedEvent,
  analytics: AnalyticsController | undefined = registry.tryFind(AnalyticsController),
): Promise<void> {
  if (!analytics) return;
  await logAnalyticsEvent(analytics, 'app_aberto_por_notificacao', {
    notification_id: event.notificationId,
  });
}
