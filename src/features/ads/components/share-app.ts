import { nav } from '@/core/navigator';
import { sharer } from '@/platform/share';
import { log } from '@/shared/log';

/** The same share as the feed card's: the app's name, nothing of the advertisement. */
export async function shareApp(): Promise<void> {
  const outcome = await sharer().share({ text: 'Kovra', title: 'Kovra money' });
  log('share -----', outcome);
  if (outcome === 'copied') nav.showSnackbar('Хуулагдлаа');
}
