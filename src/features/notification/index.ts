export { NotificationComponent } from './components/notification-component';
export * from './logic';
