export { Notify, listenForNotificationTaps } from './notify';
export { followDeepLink } from './deep-link';
