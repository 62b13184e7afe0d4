export { NotificationComponent } from './components/notification-component';
export { NotificationCtrl } from './controllers/notification-ctrl';
export { NotificationModel } from './models/notification-model';
