export { LotteryPage } from './screens/lottery-page';
export * from './logic';
