export { LoginController, SIGN_IN_PATH } from './controllers/login-controller';
export { VerifyController, VERIFY_REGISTER_PATH } from './controllers/verify-controller';
export { RegisterController, REGISTER_PATH } from './controllers/register-controller';
export { ResetController } from './controllers/reset-controller';
