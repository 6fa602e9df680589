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
// The main screen itself loads with its route; only its light tab helpers are here, so
// that the splash can import this file without pulling the screen in.
export { shownTabIds, tabPosition, TabId } from './presentation/main-screen/main-tabs';
