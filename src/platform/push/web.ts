import { settings } from '@/core/settings';
import { MessageSource, toPushMessage } from './source';
import type { PushService } from './types';

const foreground = new MessageSource();
const taps = new MessageSource();

declare global {
  interface Window {
    __kovraPush?: (message: unknown) => boolean;
    __kovraPushTap?: (message: unknown) => boolean;
  }
}

/**
 * The web has no push service and no device token. Only the e2e build lets
 * tests feed messages, as if they arrived in the foreground or were tapped
 * in the system tray; a production build exposes nothing.
 */
export function installTestFeed(): void {
  if (!settings().e2e) return;
  const feed = (source: MessageSource) => (value: unknown) => {
    const message = toPushMessage(value);
    if (!message) return false;
    source.emit(message);
    return true;
  };
  window.__kovraPush = feed(foreground);
  window.__kovraPushTap = feed(taps);
}

export const webPush: PushService = {
  async requestPermission() {
    if (typeof Notification === 'undefined') return 'denied';
    return Notification.permission === 'granted'
      ? 'granted'
      : Notification.permission === 'denied'
        ? 'denied'
        : 'not-determined';
  },
  async getToken() {
    return undefined;
  },
  onForegroundMessage(listener) {
    return foreground.subscribe(listener);
  },
  onNotificationTap(listener) {
    return taps.subscribe(listener);
  },
  setBackgroundHandler() {},
};
