import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { SystemUi } from './types';

export const nativeSystemUi: SystemUi = {
  // "portrait" lets the sensor choose between upright and upside down.
  lockPortrait: () => ScreenOrientation.lock({ orientation: 'portrait' }),
  async styleStatusBar() {
    await StatusBar.setOverlaysWebView({ overlay: true });
    // The plugin's Dark style is the one with light icons.
    await StatusBar.setStyle({ style: Style.Dark });
  },
};
