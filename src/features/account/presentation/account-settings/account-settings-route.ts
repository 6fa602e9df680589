export { AccountSettingsPage as Page } from './account-settings-page';
