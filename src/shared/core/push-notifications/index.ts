export { PushNotificationsService, usePushNotificationsService } from './PushNotificationsService';
