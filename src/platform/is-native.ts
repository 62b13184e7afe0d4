/** What Capacitor's Android shell puts on the page before any of the app's scripts run. */
interface NativeBridge {
  isNativePlatform?: () => boolean;
}

/**
 * True inside the Android shell. Read from the bridge's own global, so the web
 * build need not load `@capacitor/core` just to learn it is on the web.
 */
export const isNative = (): boolean =>
  (globalThis as { Capacitor?: NativeBridge }).Capacitor?.isNativePlatform?.() === true;
