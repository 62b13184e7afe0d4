export { ProfileController } from './controllers/profile-controller';
export { ManageProfilePage } from './screens/manage-profile-page';
