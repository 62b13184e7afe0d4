export { ManageAdvertisement, type ManageAdvertisementProps } from './screens/manage-advertisement';
export { chooseBusinessAds } from './screens/choose-business-ads';
export { RichTextEditorAds } from './screens/rich-text-editor-ads';
export {
  ManageAdvertisementCtrl,
  CREATE_ADS_ACTION,
  EDIT_ADS_ACTION,
  type CampaignEditData,
  type SaveCheck,
} from './controllers/manage-advertisement-ctrl';
export { PackageModel } from './models/package-model';
