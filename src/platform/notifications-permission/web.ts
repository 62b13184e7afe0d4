import type { NotificationsPermission } from './types';

const hasApi = () => typeof Notification !== 'undefined';

/** The browser's Notification permission; a browser has no settings page to open. */
export const webNotificationsPermission: NotificationsPermission = {
  async isGranted() {
    return hasApi() && Notification.permission === 'granted';
  },
  async request() {
    if (!hasApi()) return false;
    if (Notification.permission !== 'default') return Notification.permission === 'granted';
    try {
      return (await Notification.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  },
  async openSettings() {},
};
