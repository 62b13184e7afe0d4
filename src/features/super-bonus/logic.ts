export { SuperBonusCtrl } from './controllers/super-bonus-ctrl';
