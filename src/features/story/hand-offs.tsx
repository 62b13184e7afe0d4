import { nav } from '@/core/navigator';
import { QPayPage } from '@/features/payment';
import { ManageBusiness } from '@/features/business';

/** Pushes the payment screen for a story. */
export function openStoryPayment(
  id: number,
  backMode: boolean,
  onPaid: () => void | Promise<void>,
): Promise<unknown> {
  return nav.push(() => <QPayPage id={id} type="story" backMode={backMode} onPaid={onPaid} />, {
    plain: true,
  });
}

/** Pushes the business form to add a business, as from a chooser. */
export function openNewBusiness(): Promise<unknown> {
  return nav.push(() => <ManageBusiness isEdit={false} fromAds />, { plain: true });
}
