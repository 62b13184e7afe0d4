export { AvatarComponent, type AvatarComponentProps, type Length } from './avatar-component';
export { ImageComponent, type ImageComponentProps, type BoxFit } from './image-component';
export { PrimaryButton, type PrimaryButtonProps } from './primary-button';
export { CircularLoader } from './circular-loader';
export { useImageProgress } from './use-image-progress';
export { CustomFormItem, type CustomFormItemProps } from './custom-form-item';
export { FormScope, useFormScope } from './form-scope';
export {
  ShakeWidget,
  shakeOffsetAt,
  type ShakeWidgetProps,
  type ShakeWidgetState,
} from './shake-widget';
export { WaveSpinner } from './wave-spinner';
export { RouteName } from './route-name';
export {
  DashHeader,
  HeaderTitle,
  TopBarActions,
  setTopBarActions,
  type TopBarActionsView,
} from './dash-header';
export { WinnerPriceRow, winnerPriceText } from './winner-price-row';
export { LOGO_URL } from './logo';
export { TextEditingController, FormController, type Validator } from '@/shared/form';
export { GlobalKey } from '@/core/global-key';
export {
  PageAppBar,
  PageScaffold,
  type PageAppBarProps,
  type PageScaffoldProps,
} from './page-app-bar';
export {
  FieldLabel,
  ImagePickTile,
  DescriptionBox,
  FloatingSaveButton,
  type ImagePickTileProps,
} from './form-parts';
export { ArrowRight } from './arrow-right';
export { EmptyListText } from './empty-list-text';
export { SwipeTabs, type SwipeTabsProps } from './swipe-tabs';
export { RetryButton, RETRY_TEXT } from './retry-button';
