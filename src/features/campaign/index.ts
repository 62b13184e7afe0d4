export * from './logic';
export { ManageAdvertisement } from './screens/manage-advertisement';

/** The campaign form's code, fetched when the form opens. */
export const loadManageAdvertisement = () =>
  import('./screens/manage-advertisement').then((m) => m.ManageAdvertisement);
