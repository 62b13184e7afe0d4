export { AdvertisementDetailsPage } from './screens/advertisement-details-page';
export { AdsDetailSkeleton } from './components/ads-detail-skeleton';
export { DetailContacts, LikeShareRow } from './components/detail-parts';
export * from './logic';
