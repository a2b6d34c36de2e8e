export {
  PushNotificationsService,
  usePushNotificationsService,
  type PushUserType,
} from './PushNotificationsService';
