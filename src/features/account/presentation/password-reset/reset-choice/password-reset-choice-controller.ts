import { Controller, makeControllerObservable } from '@/core/di';
import { appNavigator } from '@/core/navigation';
import type { SessionUser } from '../../../domain/session-user';
import type { PasswordResetCodeArguments } from '../reset-code-arguments';

/** The route argument of "/confirm-user-identity". */
export interface ConfirmIdentityArguments {
  viaSms: boolean;
}

/** SMS or e-mail; a signed-in customer skips the identity check. */
export class PasswordResetChoiceController extends Controller {
  readonly #readSessionUser: () => Promise<SessionUser | undefined>;

  constructor(readSessionUser: () => Promise<SessionUser | undefined>) {
    super();
    this.#readSessionUser = readSessionUser;
    makeControllerObservable(this);
  }

  async choose(viaSms: boolean): Promise<void> {
    const user = await this.#readSessionUser();
    if (!user) {
      void appNavigator.push('/confirm-user-identity', {
        viaSms,
      } satisfies ConfirmIdentityArguments);
      return;
    }
    void appNavigator.push('/change-password-sms-screen', {
      personCode: user.personCode,
      cpf: null,
      viaSms,
      isSimplifiedRegistrationVerification: false,
    } satisfies PasswordResetCodeArguments);
  }
}
