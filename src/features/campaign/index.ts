export * from './logic';
export {
  ManageAdvertisement,
  openManageAdvertisementEdit,
  type ManageAdvertisementProps,
} from './screens/manage-advertisement';
export { chooseBusinessAds } from './screens/choose-business-ads';
export { RichTextEditorAds } from './screens/rich-text-editor-ads';

/** The campaign form's code, fetched when the form opens. */
export const loadManageAdvertisement = () =>
  import('./screens/manage-advertisement').then((m) => m.ManageAdvertisement);
