import { PushNotifications } from '@capacitor/push-notifications';
import type { NotificationsPermission } from './types';

export const nativeNotificationsPermission: NotificationsPermission = {
  async isGranted() {
    return (await PushNotifications.checkPermissions()).receive === 'granted';
  },
  async request() {
    return (await PushNotifications.requestPermissions()).receive === 'granted';
  },
  async openSettings() {
    // The official plugins have no settings page opener; the dialog only closes.
  },
};
