export { MyLevelPage } from './screens/my-level-page';
