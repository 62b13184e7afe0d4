export * from './logic';
export { MyBusiness } from './screens/my-business';
