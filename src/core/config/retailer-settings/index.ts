export type { RetailerSettings } from './retailer-settings';
export { RetailerSettingsModel } from './retailer-settings-model';
export { parseColorText } from './color-text';
export { parseVisibleMenuItemIds } from './visible-menu-item-ids';
export { applyRetailerSettings } from './apply-retailer-settings';
export { applyRestrictedAccount } from './restricted-account';
export { GetRetailerSettingsFailure, RetailerSetupFailure } from './retailer-settings-failures';
export {
  RetailerSettingsRemoteDataSource,
  type RetailerSetupModel,
} from './retailer-settings-remote-data-source';
export { RetailerSettingsRepository } from './retailer-settings-repository';
export { GetRetailerSettingsUseCase } from './get-retailer-settings-use-case';
