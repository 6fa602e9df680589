export * from './colors';
export { AssetIcon, type AssetIconProps } from './asset-icon';
export { ProgressRing, type ProgressRingProps } from './progress-ring';
export { AppTitleBar, type AppTitleBarProps } from './app-title-bar';
export { PageScaffold, type PageScaffoldProps } from './page-scaffold';
export { NoConnectionBanner, NO_CONNECTION_TEXT } from './no-connection-banner';
export { CONNECTION_FAILED_TEXT } from './connection-texts';
export { BusyOverlay, type BusyOverlayProps } from './busy-overlay';
export {
  ChainLogo,
  LogoPanel,
  PACKAGED_LOGO_PATH,
  type ChainLogoProps,
  type LogoPanelProps,
} from './chain-logo';
export {
  RoundedButton,
  createRoundedButton,
  createRoundedButtonSimple,
  type RoundedButtonProps,
  type SimpleRoundedButtonOptions,
} from './rounded-button';
export { OutlinedRoundedButton, type OutlinedRoundedButtonProps } from './outlined-rounded-button';
export {
  AppTextField,
  type AppTextFieldProps,
  type KeyboardType,
  type TextCapitalization,
  type TextInputAction,
} from './app-text-field';
export { type FieldFormatter } from './masked-input';
export { InformationBubble } from './information-bubble';
export { LabeledDropdown, type DropdownItem, type LabeledDropdownProps } from './labeled-dropdown';
export { LabelledInputField, type LabelledInputFieldProps } from './labelled-input-field';
export {
  AssetCheckbox,
  CheckboxShape,
  CHECKBOX_ASSET_PREFIX,
  checkboxAssetPath,
  type AssetCheckboxProps,
} from './asset-checkbox';
export { PreferenceSwitchRow, type PreferenceSwitchRowProps } from './preference-switch-row';
export { HelpActionButton, type HelpActionButtonProps } from './help-action-button';
export {
  AppAlertDialog,
  DialogPage,
  type AlertDialogOptions,
  type AppAlertDialogProps,
} from './app-alert-dialog';
export { AcceptanceFailureDialog, ACCEPTANCE_FAILURE_TEXT } from './acceptance-failure-dialog';
export { showAlertDialog, showAcceptanceFailureDialog } from './show-alert-dialog';
export { ClosableBottomSheet, type ClosableBottomSheetProps } from './closable-bottom-sheet';
export { showBottomSheet } from './show-bottom-sheet';
export { ValidatedTextField, type ValidatedTextFieldProps } from './validated-text-field';
export { replaceWithNamedRoute } from './replace-with-named-route';
export { PullToRefresh, REFRESH_DISPLACEMENT, type PullToRefreshProps } from './pull-to-refresh';
export { useLoadMoreAt90, LOAD_MORE_THRESHOLD } from './use-load-more-at-90';
export { EmptyState, EMPTY_STATE_PICTURE, type EmptyStateProps } from './empty-state';
export { VirtualList, type VirtualListProps } from './virtual-list';
export { useCarouselAutoplay, type AutoplayCarousel } from './use-carousel-autoplay';
export { SnackbarHost, dismissSnackbar, showSnackbar, type SnackbarOptions } from './snackbar';
export { TabStrip, type TabStripProps } from './tab-strip';
export { goToNextPage, PAGE_CURVE, type PageView } from './go-to-next-page';
