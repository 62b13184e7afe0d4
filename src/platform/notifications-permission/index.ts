/*
 * Chooses the native or the web permission adapter on the first call and keeps it, so later calls
 * get the same object. An adapter set beforehand wins, and the platform is then not consulted.
 */
import { isNative } from '../is-native';
import { lazyAdapter } from '../lazy-adapter';
import type { NotificationsPermission } from './types';
import { webNotificationsPermission } from './web';

export type { NotificationPermission, NotificationsPermission } from './types';

const nativeNotificationsPermission = lazyAdapter<NotificationsPermission>(
  async () => (await import('./native')).nativeNotificationsPermission,
  { check: true, request: true },
);

let current: NotificationsPermission | undefined;

export function notificationsPermission(): NotificationsPermission {
  current ??= isNative() ? nativeNotificationsPermission : webNotificationsPermission;
  return current;
}

/** Tests swap in their own answer. */
export function setNotificationsPermission(next: NotificationsPermission): void {
  // Code that already holds the earlier adapter keeps using it.
  current = next;
}
