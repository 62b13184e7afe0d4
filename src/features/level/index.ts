export { MyLevelPage } from './screens/my-level-page';
export { LevelController } from './controllers/level-controller';
export { LevelsModel } from './models/levels-model';
export { PointCard, PointSkeleton, type PointCardLevel } from './components/point-card';
