/** What an owner reaches through the shake key while the widget is on screen. */
export interface ShakeWidgetState {
  /** Starts a shake; a shake already running goes on and is not restarted. */
  shake(): void;
}
