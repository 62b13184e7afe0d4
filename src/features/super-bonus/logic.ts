export { SuperBonusCtrl } from './controllers/super-bonus-ctrl';
export { SuperBonusModel } from './models/super-bonus-model';
export {
  SuperBonusDetailModel,
  MyPositionModel,
  SuperBonesUsersModel,
} from './models/super-bonus-detail-model';
