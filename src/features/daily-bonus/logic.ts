export { DailyBonusCtrl } from './controllers/daily-bonus-ctrl';
