export { AdvertisementDetailsPage } from './screens/advertisement-details-page';
export { AdsDetailController } from './controllers/ads-detail-controller';
export { AdsDetailModel, QuestionModel, AnswerModel } from './models/ads-detail-model';
export { AdsDetailSkeleton } from './components/ads-detail-skeleton';
export { showQaBottomSheet } from './components/qa-bottom-sheet';
export { wrongAnswerDialog } from './components/wrong-answer-dialog';
export { isProfileComplete } from './models/profile-completeness';
