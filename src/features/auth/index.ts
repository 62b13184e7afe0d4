export { LoginPage } from './screens/login-page';
