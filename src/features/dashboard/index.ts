export { DashboardPage } from './screens/dashboard-page';
export * from './logic';
