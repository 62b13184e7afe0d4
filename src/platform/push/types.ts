/** A push message as the app reads it. */
export interface PushMessage {
  /** The notification part; absent for a data-only message. */
  notification?: { title?: string; body?: string };
  /** The data map: `deep_link`, `params`, `image`. */
  data: Record<string, string>;
}

export type PushPermission = 'granted' | 'provisional' | 'denied' | 'not-determined';

export type Unsubscribe = () => void;

export interface PushService {
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, or undefined where there is none (the web). */
  getToken(): Promise<string | undefined>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Notifications tapped in the system tray. */
  onNotificationTap(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages that arrive while the app is in the background. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
}
