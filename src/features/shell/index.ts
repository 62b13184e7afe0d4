export { MainPage, type MainPageProps } from './screens/main-page';
export * from './logic';
