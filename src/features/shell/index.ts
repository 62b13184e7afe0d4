export { MainPage } from './screens/main-page';
export * from './logic';
