export { ProfileController, type ProfileTabController } from './controllers/profile-controller';
export { UserLevelModel } from './models/user-level-model';
export { FaqModelClass } from './models/faq-model-class';
export { PrivacyPolicyModel } from './models/privacy-policy-model';
export { ManageProfilePage } from './screens/manage-profile-page';
export { ManageProfileCtrl } from './controllers/manage-profile-ctrl';
export { aimagBottomSheet, sumBottomSheet } from './components/aimag-picker';
export { ProfilePage } from './screens/profile-page';
export { TesterProfilePage } from './screens/tester-profile-page';
