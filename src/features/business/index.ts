export * from './logic';
export {
  ManageBusiness,
  openManageBusinessEdit,
  type ManageBusinessProps,
} from './screens/manage-business';
