import { nav } from '@/core/navigator';
import { lazyComponent } from '@/core/lazy-component';

// The payment screen and the business form load when they open, not with the story strip.
// The screen module itself, not the feature index: loading the index whole would
// tangle the chunk graph and split the start-up code into many files.
const QPayPage = lazyComponent(() =>
  import('@/features/payment/screens/qpay-page').then((m) => m.QPayPage),
);
const ManageBusiness = lazyComponent(() =>
  import('@/features/business/screens/manage-business').then((m) => m.ManageBusiness),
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
