export { Notify, listenForNotificationTaps } from './notify';
