export * from './logic';
export {
  ManageBusiness,
  openManageBusinessEdit,
  type ManageBusinessProps,
} from './screens/manage-business';
export { BusinessListModel } from './models/business-list-model';
export { AllAdvertisementModel, Question, CorrectAnswer } from './models/all-advertisement-model';
export { CampaignStatusList } from './controllers/campaign-status-list';
