import { nav } from '@/core/navigator';
import { lazyComponent } from '@/core/lazy-component';
import { loadManageBusiness } from '@/features/business';
import { loadQPayPage } from '@/features/payment';

// The payment screen and the business form load when they open, not with the story strip.
const QPayPage = lazyComponent(loadQPayPage);
const ManageBusiness = lazyComponent(loadManageBusiness);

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
