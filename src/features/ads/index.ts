export { AdvertisementDetailsPage } from './screens/advertisement-details-page';
