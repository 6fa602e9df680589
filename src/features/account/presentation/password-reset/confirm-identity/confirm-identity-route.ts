export { ConfirmIdentityBinding as binding } from './confirm-identity-binding';
export { ConfirmIdentityPage as Page } from './confirm-identity-page';
