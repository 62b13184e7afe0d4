export { LevelController } from './controllers/level-controller';
export { LevelsModel } from './models/levels-model';
