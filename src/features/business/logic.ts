export { Aimag, Sum, Bag } from './models/address';
export { BusinessModel } from './models/business-model';
export { CategoryModel, SubCategory, type SelectedCategory } from './models/category-model';
export {
  ManageBusinessCtrl,
  matchCategories,
  SAVE_BUSINESS_ACTION,
  EDIT_BUSINESS_ACTION,
} from './controllers/manage-business-ctrl';
export { BusinessDetailsCtrl, type OpenBusinessEdit } from './controllers/business-details-ctrl';
export { BusinessListModel } from './models/business-list-model';
export { AllAdvertisementModel, Question, CorrectAnswer } from './models/all-advertisement-model';
export { CampaignStatusList } from './controllers/campaign-status-list';
