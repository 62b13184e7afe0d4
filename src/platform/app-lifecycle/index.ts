import { isNative } from '../is-native';
import { onNativeAppEvent } from '../native-app';

/** Calls the handler each time the app returns to the foreground. */
export function onAppResumed(handler: () => void): () => void {
  if (isNative()) return onNativeAppEvent('resume', handler);
  const onVisibility = () => {
    if (document.visibilityState === 'visible') handler();
  };
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
}

/**
 * Opens the app's page of the system settings on a phone. A browser has no
 * such page, so there this completes at once.
 */
export async function openAppSettings(): Promise<void> {
  if (!isNative()) return;
  const { NativeSettings, AndroidSettings, IOSSettings } =
    await import('capacitor-native-settings');
  await NativeSettings.open({
    optionAndroid: AndroidSettings.ApplicationDetails,
    optionIOS: IOSSettings.App,
  });
}
