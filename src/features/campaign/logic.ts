export {
  ManageAdvertisementCtrl,
  type CampaignEditData,
} from './controllers/manage-advertisement-ctrl';
