import { nav } from '@/core/navigator';
import { log } from '@/core/log';
import { sharer } from '@/platform/share';

const SHARE_TEXT = 'Kovra';
const SHARE_SUBJECT = 'Kovra money';

/** Shares the app; nothing of the advertisement goes out. Copying instead is said with a snackbar. */
export async function shareApp(): Promise<void> {
  const outcome = await sharer().share({ text: SHARE_TEXT, title: SHARE_SUBJECT });
  log('share -----', outcome);
  if (outcome === 'copied') nav.showSnackbar('Хуулагдлаа');
}
