// What other parts of the app use of the club feature.
export {
  decideLaunchRoute,
  linkTypeOf,
  type LaunchRoute,
} from './presentation/launch/decide-launch-route';
export {
  logNotificationOpened,
  type NotificationOpenedEvent,
} from './presentation/launch/log-notification-opened';
