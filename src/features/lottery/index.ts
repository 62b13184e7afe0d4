export { LotteryPage } from './screens/lottery-page';
