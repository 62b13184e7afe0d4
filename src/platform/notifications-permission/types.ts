/** What the platform says about showing notifications. */
export type NotificationPermission = 'granted' | 'denied' | 'prompt' | 'unsupported';

export interface NotificationsPermission {
  check(): Promise<NotificationPermission>;
  /** Asks the user when the platform still may; resolves with the outcome. */
  request(): Promise<NotificationPermission>;
}
