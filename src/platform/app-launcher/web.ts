import type { AppLauncher } from './types';

/** How long the page waits to be left before it counts the app as missing. */
export const LEAVE_WAIT_MS = 1500;

/**
 * A browser cannot say whether an app took a link; it only notices the page
 * being left. An app link is handed to the browser like a tapped link (the
 * page stays when no app takes it); when the page is still in front after
 * the wait, no app took it.
 */
export const webAppLauncher: AppLauncher = {
  openUrl(url) {
    if (/^https?:/i.test(url)) {
      return Promise.resolve(window.open(url, '_blank', 'noopener,noreferrer') !== null);
    }
    return new Promise((resolve) => {
      let left = false;
      const onLeave = () => {
        if (document.visibilityState === 'hidden') left = true;
      };
      const onBlur = () => {
        left = true;
      };
      document.addEventListener('visibilitychange', onLeave);
      window.addEventListener('blur', onBlur);
      const link = document.createElement('a');
      link.href = url;
      link.rel = 'noopener noreferrer';
      link.click();
      setTimeout(() => {
        document.removeEventListener('visibilitychange', onLeave);
        window.removeEventListener('blur', onBlur);
        resolve(left);
      }, LEAVE_WAIT_MS);
    });
  },
};
