export { ManageProfilePage } from './screens/manage-profile-page';
export { aimagBottomSheet, sumBottomSheet } from './components/aimag-picker';
export { openOwnerList, ProfilePage, type OwnerListTab } from './screens/profile-page';
export { TesterProfilePage } from './screens/tester-profile-page';
export { FAQPage } from './screens/faq-page';
export { PrivacyPolicyPage, TermsOfServicePage } from './screens/document-pages';
export { ProfileTabsContext, StoriesTab, type ProfileTabPages } from './components/profile-tabs';
export * from './logic';
