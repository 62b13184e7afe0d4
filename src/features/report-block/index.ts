export { ReportBlockCtrl } from './controllers/report-block-ctrl';
export { reportAndBlockBottomSheet } from './components/report-and-block-sheet';
export { blockDialog } from './components/block-dialog';
export { Report } from './screens/report';
