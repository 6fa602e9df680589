/*
 * Turns the choice between SMS and e-mail into the next route. The session is read when choose
 * runs: without a user it opens the identity check, carrying viaSms along, otherwise it goes
 * straight to the code screen.
 */
import { Controller, makeControllerObservable } from '@/core/di';
import { appNavigator, Routes } from '@/core/navigation';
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
      void appNavigator.push(Routes.confirmUserIdentity, {
        viaSms,
      } satisfies ConfirmIdentityArguments);
      return;
    }
    // The session supplies the person code, so no CPF is passed. E-mail opens this same route,
    // with viaSms false.
    void appNavigator.push(Routes.changePasswordSmsScreen, {
      personCode: user.personCode,
      cpf: null,
      viaSms,
      isSimplifiedRegistrationVerification: false,
    } satisfies PasswordResetCodeArguments);
  }
}
