export * from './logic';
export { QPayPage } from './screens/qpay-page';

/** The payment screen's code, fetched when it opens. */
export const loadQPayPage = () => import('./screens/qpay-page').then((m) => m.QPayPage);
