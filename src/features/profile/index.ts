export { ProfileController } from './controllers/profile-controller';
export { ManageProfilePage } from './screens/manage-profile-page';
export { ManageProfileCtrl } from './controllers/manage-profile-ctrl';
export { aimagBottomSheet, sumBottomSheet } from './components/aimag-picker';
