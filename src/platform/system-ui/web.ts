import type { SystemUi } from './types';

/** A browser tab has no status bar, and most refuse an orientation lock outside full screen. */
export const webSystemUi: SystemUi = {
  async lockPortrait() {},
  async styleStatusBar() {},
};
