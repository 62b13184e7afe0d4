export { MyLevelPage } from './screens/my-level-page';
export { PointCard } from './components/point-card';
