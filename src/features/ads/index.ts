export { AdvertisementDetailsPage } from './screens/advertisement-details-page';
export { AdsDetailSkeleton } from './components/ads-detail-skeleton';
export { showQaBottomSheet } from './components/qa-bottom-sheet';
export { wrongAnswerDialog } from './components/wrong-answer-dialog';
export * from './logic';
