// The notification list, as the root stack registers it.
export { NotificationScreen } from './NotificationScreen';
