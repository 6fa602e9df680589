// The argument types of the account routes whose arguments are this feature's own types.
import type { ResetModeArguments } from './password-reset/change-password/change-password-controller';
import type { PasswordResetCodeArguments } from './password-reset/reset-code-arguments';
import type { UserProfileArguments } from './user-profile/user-profile-arguments';
import type { ConfirmIdentityArguments } from './password-reset/reset-choice/password-reset-choice-controller';

declare module '@/core/navigation' {
  interface RouteArguments {
    '/change-password-sms-screen': PasswordResetCodeArguments;
    '/confirm-user-identity': ConfirmIdentityArguments;
    /** Reset mode with a verified code; none in change mode. */
    '/change-password-screen': ResetModeArguments | undefined;
    '/user-profile': UserProfileArguments;
  }
}
