export { InitScreen } from './screens/init-screen';
