/*
 * Connects the push plugin to the app. Plugin events are parsed and passed to two separate
 * sources, one for foreground messages and one for taps, to which callers subscribe. The plugin
 * listeners are added on the first subscription to either source.
 */
import { PushNotifications, type PermissionStatus } from '@capacitor/push-notifications';
import { MessageSource, toPushMessage } from './source';
import type { PushPermission, PushService } from './types';

const foreground = new MessageSource();
const taps = new MessageSource();
let wired = false;

/**
 * Runs once however many callers subscribe, since a second set of plugin listeners would deliver
 * each message twice. Unsubscribing leaves these in place and only removes the caller from its
 * source.
 */
function wire(): void {
  if (wired) return;
  wired = true;
  void PushNotifications.addListener('pushNotificationReceived', (notification) => {
    const message = toPushMessage(notification);
    if (message) foreground.emit(message);
  });
  void PushNotifications.addListener('pushNotificationActionPerformed', (action) => {
    const message = toPushMessage(action.notification);
    if (message) taps.emit(message);
  });
}

const permissionOf = (status: PermissionStatus): PushPermission =>
  status.receive === 'granted'
    ? 'granted'
    : status.receive === 'denied'
      ? 'denied'
      : 'not-determined';

export const nativePush: PushService = {
  async requestPermission() {
    return permissionOf(await PushNotifications.requestPermissions());
  },
  getToken() {
    return new Promise((resolve) => {
      let done = false;
      const finish = (token: string | undefined) => {
        // Success, a registration error and a rejected `register()` all end here; the first one
        // settles the promise and removes both listeners.
        if (done) return;
        done = true;
        void ok.then((l) => l.remove());
        void failed.then((l) => l.remove());
        resolve(token);
      };
      // Both listeners are added before `register()` so its outcome is not missed. An empty token
      // becomes undefined.
      const ok = PushNotifications.addListener('registration', (token) =>
        finish(token.value || undefined),
      );
      const failed = PushNotifications.addListener('registrationError', () => finish(undefined));
      void PushNotifications.register().catch(() => finish(undefined));
    });
  },
  onForegroundMessage(listener) {
    wire();
    return foreground.subscribe(listener);
  },
  onNotificationTap(listener) {
    wire();
    return taps.subscribe(listener);
  },
  // Android delivers background messages to the system tray itself; nothing runs in the page.
  setBackgroundHandler() {},
};
