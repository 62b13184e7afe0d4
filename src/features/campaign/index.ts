export * from './logic';
export {
  ManageAdvertisement,
  openManageAdvertisementEdit,
  type ManageAdvertisementProps,
} from './screens/manage-advertisement';
export { chooseBusinessAds } from './screens/choose-business-ads';
export { RichTextEditorAds } from './screens/rich-text-editor-ads';
