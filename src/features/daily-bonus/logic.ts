export { DailyBonusCtrl, type DailyNotices } from './controllers/daily-bonus-ctrl';
