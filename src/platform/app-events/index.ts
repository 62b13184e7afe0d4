import { isNative } from '../is-native';
import { onNativeAppEvent } from '../native-app';

/** Wires the Android back button, or the browser's back button, to one handler. */
export function onSystemBack(handler: () => void): () => void {
  if (isNative()) return onNativeAppEvent('backButton', handler);
  // Keep one history entry above the app so the browser's back lands here.
  history.pushState({ kovra: true }, '');
  const onPop = () => {
    history.pushState({ kovra: true }, '');
    handler();
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}
