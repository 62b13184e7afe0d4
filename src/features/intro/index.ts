export { IntroPage } from './screens/intro-page';
