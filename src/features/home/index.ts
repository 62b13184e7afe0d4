export { HomePage } from './screens/home-page';
export { HomeCtrl } from './controllers/home-ctrl';
