export { NotificationCtrl } from './controllers/notification-ctrl';
export { NotificationModel } from './models/notification-model';
