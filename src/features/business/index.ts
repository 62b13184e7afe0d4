export * from './logic';
export { ManageBusiness, openManageBusinessEdit } from './screens/manage-business';
export { BusinessChooserSheet, type BusinessChooserLook } from './screens/business-chooser-sheet';

/** The business form's code, fetched when it opens. */
export const loadManageBusiness = () =>
  import('./screens/manage-business').then((m) => m.ManageBusiness);
