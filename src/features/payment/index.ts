export * from './logic';
export { QPayPage, type QPayPageProps } from './screens/qpay-page';
export { QpayListSkeleton } from './screens/qpay-list-skeleton';

/** The payment screen's code, fetched when it opens. */
export const loadQPayPage = () => import('./screens/qpay-page').then((m) => m.QPayPage);
