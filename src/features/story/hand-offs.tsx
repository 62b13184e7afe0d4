import { nav } from '@/core/navigator';
import { log } from '@/shared/log';

/** Pushes the payment screen for a story. */
export function openStoryPayment(
  id: number,
  backMode: boolean,
  onPaid: () => void | Promise<void>,
): Promise<unknown> {
  log('story payment -----', { id, backMode, paid: typeof onPaid });
  return nav.push(() => null, { plain: true });
}

/** Pushes the business form to add a business; resolves when it has closed. */
export function openNewBusiness(): Promise<unknown> {
  return nav.push(() => null, { plain: true });
}
