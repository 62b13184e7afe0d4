/*
 * Checks and requests the notification permission through the push plugin, reducing both answers
 * to the app's own values.
 */
import { PushNotifications, type PermissionStatus } from '@capacitor/push-notifications';
import type { NotificationPermission, NotificationsPermission } from './types';

/**
 * A state that is neither granted nor denied counts as 'prompt'.
 */
const read = (status: PermissionStatus): NotificationPermission =>
  status.receive === 'granted' ? 'granted' : status.receive === 'denied' ? 'denied' : 'prompt';

export const nativeNotificationsPermission: NotificationsPermission = {
  check: async () => read(await PushNotifications.checkPermissions()),
  request: async () => read(await PushNotifications.requestPermissions()),
};
