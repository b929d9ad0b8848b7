export { HomeScreen } from './HomeScreen';
export { NotificationsView, notificationRows, type Notification } from './NotificationsView';
