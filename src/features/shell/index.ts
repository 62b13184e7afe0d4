export { MainPage } from './screens/main-page';
export { MainController } from './controllers/main-controller';
export { MainHeader } from './components/main-header';
export { DashHeader } from './components/dash-header';
