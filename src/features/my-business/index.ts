export * from './logic';
export { MyBusiness } from './screens/my-business';
export { BusinessDetailPage } from './screens/business-detail-page';
export { BusinessAdsDetail } from './screens/business-ads-detail';
export { adsDeleteEditBottomSheet } from './components/ads-delete-edit-sheet';
export { ResultPage } from './screens/result-page';
export { ResultGraphicPage } from './screens/result-graphic-page';
