import { AppLauncher as Launcher } from '@capacitor/app-launcher';
import type { AppLauncher } from './types';

export const nativeAppLauncher: AppLauncher = {
  async openUrl(url) {
    try {
      const { completed } = await Launcher.openUrl({ url });
      return completed;
    } catch {
      // The plugin rejects for a link no installed app takes.
      return false;
    }
  },
};
