export { PasswordResetChoiceBinding as binding } from './password-reset-choice-binding';
export { PasswordResetChoicePage as Page } from './password-reset-choice-page';
