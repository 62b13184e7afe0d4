export { QPayCtrl } from './controllers/qpay-ctrl';
