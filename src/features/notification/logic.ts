export { NotificationCtrl } from './controllers/notification-ctrl';
