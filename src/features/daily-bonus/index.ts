export { TodayBonus } from './screens/today-bonus';
