export { myBusinessCtrl } from './controllers/my-business-ctrl';
