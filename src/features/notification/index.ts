export { NotificationComponent } from './components/notification-component';
