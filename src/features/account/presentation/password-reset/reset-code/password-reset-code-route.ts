export { PasswordResetCodeBinding as binding } from './password-reset-code-binding';
export { PasswordResetCodePage as Page } from './password-reset-code-page';
