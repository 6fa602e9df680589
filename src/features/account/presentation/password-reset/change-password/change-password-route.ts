export { ChangePasswordBinding as binding } from './change-password-binding';
export { ChangePasswordPage as Page } from './change-password-page';
