/*
 * Keeps one source of the notification permission, chosen by platform on first use. A replacement
 * set earlier prevents that choice, and one set later serves the calls that follow.
 */
import { isNative } from '../is-native';
import { nativeNotificationsPermission } from './native';
import type { NotificationsPermission } from './types';
import { webNotificationsPermission } from './web';

export type { NotificationPermission, NotificationsPermission } from './types';

let current: NotificationsPermission | undefined;

export function notificationsPermission(): NotificationsPermission {
  current ??= isNative() ? nativeNotificationsPermission : webNotificationsPermission;
  return current;
}

/** Tests swap in their own answer. */
export function setNotificationsPermission(next: NotificationsPermission): void {
  current = next;
}
