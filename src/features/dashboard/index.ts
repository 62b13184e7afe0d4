export { DashboardPage } from './screens/dashboard-page';
export { DashboardCtrl } from './controllers/dashboard-ctrl';
