export { ManageAdvertisement, type ManageAdvertisementProps } from './screens/manage-advertisement';
