/*
 * Maps the browser's notification permission to the app's values, looking the API up afresh on
 * each call.
 */
import type { NotificationPermission, NotificationsPermission } from './types';

const read = (value: string): NotificationPermission =>
  value === 'granted' ? 'granted' : value === 'denied' ? 'denied' : 'prompt';

/**
 * `typeof` is needed because naming an undeclared global would throw.
 */
const api = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

/** The browser's Notification API; without it there is nothing to ask. */
export const webNotificationsPermission: NotificationsPermission = {
  async check() {
    const notification = api();
    return notification ? read(notification.permission) : 'unsupported';
  },
  async request() {
    const notification = api();
    if (!notification) return 'unsupported';
    // A decision already made is returned without asking; only 'default' leads to a prompt.
    if (notification.permission !== 'default') return read(notification.permission);
    try {
      return read(await notification.requestPermission());
    } catch {
      // A request that throws or rejects is reported like a missing API.
      return 'unsupported';
    }
  },
};
