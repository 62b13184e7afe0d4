export interface AppLauncher {
  /** Opens another app by its link; false when nothing could open it. */
  openUrl(url: string): Promise<boolean>;
}
