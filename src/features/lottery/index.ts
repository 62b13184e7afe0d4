export { LotteryPage } from './screens/lottery-page';
export { LotteryController } from './controllers/lottery-controller';
export { WinnerModel } from './models/winner-model';
export { Participant } from './models/participant';
export { BankModel, PassiveCardModel, PassiveIncomeModel } from './models/passive-models';
export { WinnerCard } from './components/winner-card';
export { WinnerDetailModal } from './components/winner-detail-modal';
