export { SuperBonusCard } from './components/super-bonus-card';
export { DottedProgressBar } from './components/dotted-progress-bar';
export { SuperBonusSkeleton } from './components/super-bonus-skeleton';
export { SuperBonusDetail, openSuperBonusDetail } from './screens/super-bonus-detail';
export * from './logic';
