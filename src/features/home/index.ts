export { HomePage } from './screens/home-page';
export { HomeAdsListSkeleton } from './components/home-ads-list-skeleton';
export * from './logic';
