export * from './logic';
export { ManageAdvertisement, type ManageAdvertisementProps } from './screens/manage-advertisement';
export { chooseBusinessAds } from './screens/choose-business-ads';
export { RichTextEditorAds } from './screens/rich-text-editor-ads';
