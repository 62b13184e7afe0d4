import { log } from '@/core/log';
import { onFirstUse } from '../lazy-adapter';
import type { PushService, Unsubscribe } from './types';

const native = onFirstUse(async () => (await import('./native')).nativePush);

/** Subscribes once the native service has loaded; a stop before that cancels it. */
function whenLoaded(subscribe: (service: PushService) => Unsubscribe): Unsubscribe {
  let stopped = false;
  let stop: Unsubscribe | undefined;
  native().then(
    (service) => {
      if (!stopped) stop = subscribe(service);
    },
    (error: unknown) => log('push unavailable -----', String(error)),
  );
  return () => {
    stopped = true;
    stop?.();
  };
}

/**
 * The phone's push service, with the plugin fetched on first use so the web
 * build never loads it. Subscribing stays synchronous for the callers.
 */
export const lazyNativePush: PushService = {
  requestPermission: async () => (await native()).requestPermission(),
  getToken: async () => (await native()).getToken(),
  onForegroundMessage: (listener) => whenLoaded((service) => service.onForegroundMessage(listener)),
  onNotificationTap: (listener) => whenLoaded((service) => service.onNotificationTap(listener)),
  // The native service runs nothing in the page for background messages.
  setBackgroundHandler() {},
};
