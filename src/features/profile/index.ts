export { ManageProfilePage } from './screens/manage-profile-page';
export { aimagBottomSheet, sumBottomSheet } from './components/aimag-picker';
export { ProfilePage } from './screens/profile-page';
export { TesterProfilePage } from './screens/tester-profile-page';
export * from './logic';
