export { MyLevelPage } from './screens/my-level-page';
export { PointCard, PointSkeleton, type PointCardLevel } from './components/point-card';
export * from './logic';
