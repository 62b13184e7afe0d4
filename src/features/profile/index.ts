export { ManageProfilePage } from './screens/manage-profile-page';
export { openOwnerList, ProfilePage } from './screens/profile-page';
export { TesterProfilePage } from './screens/tester-profile-page';
export { ProfileTabsContext, type ProfileTabPages } from './components/profile-tabs';
export * from './logic';
