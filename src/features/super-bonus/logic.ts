export { SuperBonusCtrl } from './controllers/super-bonus-ctrl';
export {
  SuperBonusDetailModel,
  MyPositionModel,
  SuperBonesUsersModel,
} from './models/super-bonus-detail-model';
