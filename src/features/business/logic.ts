export { Aimag, Sum } from './models/address';
export { BusinessModel } from './models/business-model';
export { ManageBusinessCtrl } from './controllers/manage-business-ctrl';
export { BusinessDetailsCtrl } from './controllers/business-details-ctrl';
export { BusinessListModel } from './models/business-list-model';
export { AllAdvertisementModel } from './models/all-advertisement-model';
export { CampaignStatusList } from './controllers/campaign-status-list';
