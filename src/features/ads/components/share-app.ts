import { nav } from '@/core/navigator';
import { log } from '@/shared/log';

/** The app's share text; nothing of the advertisement is sent. */
export async function shareApp(): Promise<void> {
  const text = 'Kovra';
  try {
    if (typeof navigator.share === 'function') {
      await navigator.share({ title: 'Kovra money', text });
      return;
    }
    await navigator.clipboard.writeText(text);
    nav.showSnackbar('Хуулагдлаа');
  } catch (error) {
    log('share -----', error instanceof Error ? error.message : String(error));
  }
}
