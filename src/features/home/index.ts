export { HomePage } from './screens/home-page';
export * from './logic';
