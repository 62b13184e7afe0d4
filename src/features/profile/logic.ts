export { ProfileController } from './controllers/profile-controller';
export { UserLevelModel } from './models/user-level-model';
export { ManageProfileCtrl } from './controllers/manage-profile-ctrl';
