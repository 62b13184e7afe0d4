import type { PluginListenerHandle } from '@capacitor/core';
import { onFirstUse } from './lazy-adapter';

/** The App plugin, fetched the first time the phone needs it. */
const nativeApp = onFirstUse(async () => (await import('@capacitor/app')).App);

/** Listens to one of the App plugin's events; returns the stop. */
export function onNativeAppEvent(event: 'backButton' | 'resume', handler: () => void): () => void {
  const listener: Promise<PluginListenerHandle> = nativeApp().then((app) =>
    event === 'resume'
      ? app.addListener('resume', () => handler())
      : app.addListener('backButton', () => handler()),
  );
  return () => void listener.then((l) => l.remove());
}
