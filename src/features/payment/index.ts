export * from './logic';
export { QPayPage, type QPayPageProps } from './screens/qpay-page';
export { QpayListSkeleton } from './screens/qpay-list-skeleton';
