export { HomeCtrl } from './controllers/home-ctrl';
export { HomeAdsListData, HomeAdsModel, Links } from './models/home-ads-model';
