export { DashboardCtrl } from './controllers/dashboard-ctrl';
