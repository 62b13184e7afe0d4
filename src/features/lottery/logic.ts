export { LotteryController } from './controllers/lottery-controller';
export { WinnerModel } from './models/winner-model';
export { BankModel, PassiveCardModel, PassiveIncomeModel } from './models/passive-models';
