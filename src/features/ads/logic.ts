export { AdsDetailController } from './controllers/ads-detail-controller';
export { AdsDetailModel, QuestionModel, AnswerModel } from './models/ads-detail-model';
export { isProfileComplete } from './models/profile-completeness';
