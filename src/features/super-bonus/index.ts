export { SuperBonusCard } from './components/super-bonus-card';
export { DottedProgressBar } from './components/dotted-progress-bar';
export { SuperBonusSkeleton } from './components/super-bonus-skeleton';
export { SuperBonusDetail } from './screens/super-bonus-detail';
export { SuperBonusCtrl } from './controllers/super-bonus-ctrl';
export {
  SuperBonusDetailModel,
  MyPositionModel,
  SuperBonesUsersModel,
} from './models/super-bonus-detail-model';
