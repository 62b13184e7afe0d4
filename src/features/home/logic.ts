export { HomeCtrl } from './controllers/home-ctrl';
