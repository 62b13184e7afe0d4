import type { NetworkUtil } from '../network-util';

/** Push set-up: permission, device registration and the foreground banner. */
export class Notify {
  constructor(readonly network: NetworkUtil) {}

  /** Returns at once; the set-up continues in the background. */
  initNotify(_userId: string): void {}
}

/** Follows taps on notifications in the system tray, once a stored sign-in is restored. */
export function listenForNotificationTaps(): void {}
