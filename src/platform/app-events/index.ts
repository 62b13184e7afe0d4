import { App } from '@capacitor/app';
import { isNative } from '../is-native';

/** Wires the Android back button, or the browser's back button, to one handler. */
export function onSystemBack(handler: () => void): () => void {
  if (isNative()) {
    const listener = App.addListener('backButton', () => handler());
    return () => void listener.then((l) => l.remove());
  }
  // Keep one history entry above the app so the browser's back lands here.
  history.pushState({ kovra: true }, '');
  const onPop = () => {
    history.pushState({ kovra: true }, '');
    handler();
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}
