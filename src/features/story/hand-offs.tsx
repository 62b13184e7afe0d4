import { nav } from '@/core/navigator';
import { lazyComponent } from '@/core/lazy-component';

// The payment screen and the business form load when they open, not with the story strip.
const QPayPage = lazyComponent(() => import('@/features/payment').then((m) => m.QPayPage));
const ManageBusiness = lazyComponent(() =>
  import('@/features/business').then((m) => m.ManageBusiness),
);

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
