export { ProfileController, type ProfileTabController } from './controllers/profile-controller';
export { UserLevelModel } from './models/user-level-model';
export { FaqModelClass } from './models/faq-model-class';
export { PrivacyPolicyModel } from './models/privacy-policy-model';
export { ManageProfileCtrl } from './controllers/manage-profile-ctrl';
