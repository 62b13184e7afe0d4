export { LotteryPage } from './screens/lottery-page';
export { WinnerCard } from './components/winner-card';
export { WinnerDetailModal } from './components/winner-detail-modal';
export * from './logic';
