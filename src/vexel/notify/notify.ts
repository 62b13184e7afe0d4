import { initializeFirebase } from '@/platform/firebase';
import { push, type PushMessage } from '@/platform/push';
import { log } from '@/core/log';
import { isHttpError } from '../http';
import type { NetworkUtil } from '../network-util';
import { showPushBanner } from './push-banner-queue';
import { followDeepLink } from './deep-link';

let foregroundSubscribed = false;
let tapsSubscribed = false;

/** For tests: forget the once-per-run subscriptions. */
export function resetNotifySubscriptions(): void {
  foregroundSubscribed = false;
  tapsSubscribed = false;
}

/** Logs a message that arrived in the background; it touches no app state. */
async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  log('Handling a background message');
  if (message.notification) log('background title -----', message.notification.title ?? '');
}

function onForegroundMessage(message: PushMessage): void {
  if (!message.notification) return;
  log('Message also contained a notification: ', message.notification.title ?? '');
  log('Message also contained a image: ', message.data.image ?? '');
  showPushBanner(message);
}

/** Push set-up: permission, device registration and the foreground banner. */
export class Notify {
  constructor(readonly network: NetworkUtil) {}

  /** Returns at once; the set-up continues in the background. */
  initNotify(userId: string): void {
    void initializeFirebase()
      .then(() => this.configFirebase(userId))
      .catch((error: unknown) => log('notify setup failed -----', String(error)));
    if (!foregroundSubscribed) {
      foregroundSubscribed = true;
      push().onForegroundMessage(onForegroundMessage);
    }
  }

  /**
   * The push token travels in the path, so the request's path never reaches
   * the log: a failure is reported under the bare endpoint name.
   */
  private async registerDevice(userId: string, token: string): Promise<unknown> {
    const path = `/api/device-register/${encodeURIComponent(userId)}/${encodeURIComponent(token)}`;
    try {
      return (await this.network.client.get(path)).data;
    } catch (error) {
      if (!isHttpError(error)) throw error;
      return this.network.handleError(error, '/api/device-register/');
    }
  }

  async configFirebase(userId: string): Promise<void> {
    const service = push();
    const permission = await service.requestPermission();
    if (permission === 'granted') {
      service.setBackgroundHandler(firebaseMessagingBackgroundHandler);
      const token = await service.getToken();
      if (!token) return;
      const answer = await this.registerDevice(userId, token);
      log('response ---- device register ----- ', answer);
    } else if (permission === 'provisional') {
      log('User granted provisional permission');
    } else {
      log('User declined or has not accepted permission');
    }
  }
}

/** Follows taps on notifications in the system tray, once a stored sign-in is restored. */
export function listenForNotificationTaps(): void {
  if (tapsSubscribed) return;
  tapsSubscribed = true;
  push().onNotificationTap((message) => {
    log('Handle when the app is opened via notification----------------');
    const link = message.data.deep_link;
    if (link === undefined) return;
    log('deeplink------', link);
    followDeepLink(link, message.data.params);
  });
}
