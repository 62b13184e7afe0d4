export { HomePage } from './screens/home-page';
export { HomeCtrl } from './controllers/home-ctrl';
export { HomeAdsListData, HomeAdsModel, Links } from './models/home-ads-model';
export { SuperBonusModel } from './models/super-bonus-model';
export { WinnerPriceRow, winnerPriceText } from './components/winner-price-row';
export { HomeAdsListSkeleton } from './components/home-ads-list-skeleton';
export { shareApp } from './share-app';
