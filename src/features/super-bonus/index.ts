export { SuperBonusCard } from './components/super-bonus-card';
export { openSuperBonusDetail } from './screens/super-bonus-detail';
export * from './logic';
