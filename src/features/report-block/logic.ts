export { ReportBlockCtrl, REPORT_PATH, BLOCK_PATH } from './controllers/report-block-ctrl';
