/*
 * Backs the user profile's alert and success dialogs with the shared account dialogs.
 */
import { showAccountAlert, showSuccessDialog } from '../account-dialogs';
import type { UserProfileDialogs } from './user-profile-controller';

export const userProfileDialogs: UserProfileDialogs = {
  alert: showAccountAlert,
  success: showSuccessDialog,
};
