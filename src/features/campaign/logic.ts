export {
  ManageAdvertisementCtrl,
  CREATE_ADS_ACTION,
  EDIT_ADS_ACTION,
  type CampaignEditData,
  type SaveCheck,
} from './controllers/manage-advertisement-ctrl';
export { PackageModel } from './models/package-model';
