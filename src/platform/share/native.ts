import { Share } from '@capacitor/share';
import type { Sharer } from './types';

/** The platform's share sheet. */
export const nativeSharer: Sharer = {
  async share({ text, title, url }) {
    try {
      await Share.share({ text, title, url, dialogTitle: title });
      return 'shared';
    } catch {
      // Closing the sheet without choosing a target lands here too.
      return 'failed';
    }
  },
};
