export interface NotificationsPermission {
  /** Whether notifications are allowed now. */
  isGranted(): Promise<boolean>;
  /** Asks the user; resolves to whether they are allowed afterwards. */
  request(): Promise<boolean>;
  /** Opens the app's page of the system settings, where the platform has one. */
  openSettings(): Promise<void>;
}
