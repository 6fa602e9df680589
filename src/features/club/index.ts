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
export { MainScreenBindings } from './presentation/main-screen-bindings';
export { MainScreenController } from './presentation/main-screen/main-screen-controller';
export { shownTabIds, tabPosition, TabId } from './presentation/main-screen/main-tabs';
