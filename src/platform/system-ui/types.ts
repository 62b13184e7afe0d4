export interface SystemUi {
  /** Portrait only, upright and upside down. */
  lockPortrait(): Promise<void>;
  /** A transparent status bar drawn over the app, with light icons. */
  styleStatusBar(): Promise<void>;
}
