export * from './logic';
export {
  ManageBusiness,
  openManageBusinessEdit,
  type ManageBusinessProps,
} from './screens/manage-business';
export {
  BusinessChooserSheet,
  type BusinessChooserLook,
  type BusinessChooserSheetProps,
} from './screens/business-chooser-sheet';
