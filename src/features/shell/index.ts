export { MainPage } from './screens/main-page';
