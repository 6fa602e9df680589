export { PasswordResetEmailBinding as binding } from './password-reset-email-binding';
export { PasswordResetEmailPage as Page } from './password-reset-email-page';
