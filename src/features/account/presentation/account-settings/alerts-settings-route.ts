export { AlertsSettingsPage as Page } from './alerts-settings-page';
export { AlertsSettingsBinding as binding } from './alerts-settings-binding';
