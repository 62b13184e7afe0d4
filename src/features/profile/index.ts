export { ProfileController } from './controllers/profile-controller';
