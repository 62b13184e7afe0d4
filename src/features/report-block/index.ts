export { reportAndBlockBottomSheet } from './components/report-and-block-sheet';
