export { LotteryController } from './controllers/lottery-controller';
