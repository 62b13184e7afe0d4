export { Notify, listenForNotificationTaps, firebaseMessagingBackgroundHandler } from './notify';
export { followDeepLink } from './deep-link';
