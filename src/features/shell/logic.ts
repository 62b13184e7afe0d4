export { MainController, type MainTabPage } from './controllers/main-controller';
