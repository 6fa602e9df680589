/*
 * Drives the screen where a password is replaced, either by a signed-in customer who gives the
 * current one or by a reset that carries a token. Route arguments read in onInit pick the mode,
 * and the validate methods keep the shown text, its error and the last accepted value of the three
 * fields. submitPasswordChange sends the accepted values to the use case of the mode. After a
 * success, the session user and the simplified-registration flag decide where the customer lands.
 * The session user also feeds resetCpf and sendPassword, so it is read before either is used to
 * submit.
 */
import { runInAction } from 'mobx';
import { logAnalyticsEvent, type AnalyticsController } from '@/core/analytics';
import { Controller, makeControllerObservable } from '@/core/di';
import { appNavigator, currentRouteArgs, Routes } from '@/core/navigation';
import { showAlertDialog } from '@/core/ui';
import { left, type Either, type Failure, type Unit, type UseCase } from '@/core/usecase';
import {
  ChangePasswordFailure,
  ChangePasswordRequestFailure,
  ResetPasswordFailure,
  ResetPasswordRequestFailure,
} from '../../../domain/password/password-failures';
import type {
  ChangePasswordParams,
  ResetPasswordWithCodeParams,
} from '../../../domain/password/password-params';
import {
  currentPasswordError,
  newPasswordError,
  passwordConfirmationError,
} from '../../../domain/password/password-rules';
import { SignInFailure } from '../../../domain/session-failures';
import type { SessionUser, SignInParams } from '../../../domain/session-user';
import { openRemovingAbove } from '../reset-navigation';

export const PASSWORD_CHANGED_EVENT = 'clique_menu_hamburguer_configuracoes_conta_trocar_senha';
export const REQUEST_FAILED_TEXT =
  'Não foi possível atualizar o seu perfil. Tente novamente mais tarde.';
export const UNEXPECTED_FAILURE_TEXT = 'Oops, algo deu errado!!! Tente novamente mais tarde.';
export const CONFIRMATION_MISMATCH_TEXT = 'A confirmação da senha é diferente da senha';
/** How long the success message stays before the screen moves on. */
export const SUCCESS_PAUSE_MS = 2000;

/** What the screen needs of the session-user store; tests put fakes in. */
export interface SessionUserStore {
  read: () => Promise<SessionUser | undefined>;
  save: (user: SessionUser) => Promise<void>;
}

export interface ResetModeArguments {
  codPessoa: number | null;
  cpf: string | null;
  token: string;
  isSimplifiedRegistrationVerification: boolean;
}

/** The route's map, read defensively: no map (or an unreadable one) means change mode. */
export function readResetArguments(args: unknown): ResetModeArguments {
  // Arguments that are not an object become an empty map, so the fields below take their defaults
  // instead of throwing.
  const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  const code = map.codPessoa;
  // A value of the wrong type counts as absent: codPessoa 1001 is kept, while '1001' or 10.5 gives
  // null. An empty cpf also becomes null, because changeMode and resetCpf test for null alone.
  return {
    codPessoa: typeof code === 'number' && Number.isInteger(code) ? code : null,
    cpf: typeof map.cpf === 'string' && map.cpf !== '' ? map.cpf : null,
    token: typeof map.token === 'string' ? map.token : '',
    isSimplifiedRegistrationVerification: map.isSimplifiedRegistrationVerification === true,
  };
}

type PasswordField = 'current' | 'new' | 'confirmation';

/** Change of password (current, new, confirmation) or reset with a verified code. */
export class ChangePasswordController extends Controller {
  personCode: number | null = null;
  cpf: string | null = null;
  token = '';
  simplifiedRegistration = false;
  sessionUser: SessionUser | undefined = undefined;
  /**
   * Tells "not read yet" from "read, and nobody is signed in", since sessionUser is undefined in
   * both cases.
   */
  #sessionUserRead = false;
  readonly #sessionUsers: SessionUserStore;
  currentObscured = true;
  newObscured = true;
  confirmationObscured = true;
  currentError = '';
  newError = '';
  confirmationError = '';
  /** What each field shows. */
  currentText = '';
  newText = '';
  confirmationText = '';
  /** The values that passed their checks. */
  acceptedCurrent = '';
  acceptedNew = '';
  acceptedConfirmation = '';
  busy = false;

  constructor(
    readonly analytics: AnalyticsController,
    readonly signInUseCase: UseCase<SignInParams, SessionUser>,
    readonly resetPasswordWithCodeUseCase: UseCase<ResetPasswordWithCodeParams, Unit>,
    readonly changePasswordUseCase: UseCase<ChangePasswordParams, Unit>,
    sessionUsers: SessionUserStore,
  ) {
    super();
    this.#sessionUsers = sessionUsers;
    makeControllerObservable(this);
  }

  override async onInit(): Promise<void> {
    // The arguments are stored before the first await, so changeMode is settled while the session
    // user is still being read.
    const args = readResetArguments(currentRouteArgs<unknown>());
    this.personCode = args.codPessoa;
    this.cpf = args.cpf;
    this.token = args.token;
    this.simplifiedRegistration = args.isSimplifiedRegistrationVerification;
    await this.readSessionUser();
  }

  /** No person code and no CPF in the route's map: the signed-in customer changes it. */
  get changeMode(): boolean {
    return this.personCode === null && this.cpf === null;
  }

  /**
   * The CPF the reset is sent for. A reset chosen while signed in names only the person
   * code, so the CPF comes from that same session user.
   */
  get resetCpf(): string | null {
    if (this.cpf !== null) return this.cpf;
    // With personCode 1001 and no CPF in the route, a session user with code 1001 lends its CPF;
    // one with code 1002 gives null, so a reset cannot go out under another person's CPF.
    const user = this.sessionUser;
    return user && this.personCode !== null && user.personCode === this.personCode && user.cpf
      ? user.cpf
      : null;
  }

  get canSubmit(): boolean {
    if (this.newError !== '' || this.confirmationError !== '') return false;
    if (this.acceptedNew === '' || this.acceptedConfirmation === '') return false;
    // A reset needs the person code as well as a CPF, although only the token, the new password
    // and the CPF are sent. The current password plays no part in this mode.
    if (!this.changeMode) return this.personCode !== null && this.resetCpf !== null;
    return this.currentError === '' && this.acceptedCurrent !== '';
  }

  toggleObscured(field: PasswordField): void {
    if (field === 'current') this.currentObscured = !this.currentObscured;
    else if (field === 'new') this.newObscured = !this.newObscured;
    else this.confirmationObscured = !this.confirmationObscured;
  }

  validateCurrentPassword(text: string): void {
    this.currentText = text;
    this.currentError = currentPasswordError(text);
    // An invalid text leaves the earlier accepted value in place, so an accepted value alone does
    // not show that the field is valid now. Callers must look at the error too, as canSubmit does.
    if (this.currentError === '') this.acceptedCurrent = text;
  }

  validateNewPassword(text: string): void {
    this.newText = text;
    this.newError = newPasswordError(text);
    if (this.newError === '') this.acceptedNew = text;
  }

  validatePasswordConfirmation(text: string): void {
    this.confirmationText = text;
    // Compares with the accepted new password, not with the text shown in that field. A later edit
    // of the new password does not run this check again, so submitPasswordChange compares the two
    // once more.
    this.confirmationError = passwordConfirmationError(text, this.acceptedNew);
    if (this.confirmationError === '') this.acceptedConfirmation = text;
  }

  async submitPasswordChange(): Promise<void> {
    this.busy = true;
    try {
      // The read begun in onInit may still be running or may have failed. sendPassword and
      // afterSuccess depend on its result, so it is awaited before anything is sent.
      await this.readSessionUser();
      if (this.currentError !== '' || this.newError !== '' || this.confirmationError !== '') {
        return;
      }
      // Catches a new password edited after its confirmation: confirm 135790, change the new one
      // to another valid value, and both errors are still empty while the accepted values differ.
      // A missing accepted value gets the same message.
      if (
        this.acceptedNew === '' ||
        this.acceptedConfirmation === '' ||
        this.acceptedNew !== this.acceptedConfirmation
      ) {
        runInAction(() => (this.confirmationError = CONFIRMATION_MISMATCH_TEXT));
        return;
      }
      const result = await this.sendPassword();
      if (result.isLeft) {
        // The dialog is not awaited, so the busy state ends while the message is still open.
        void this.showPasswordFailureDialog(
          result.value instanceof ChangePasswordRequestFailure ||
            result.value instanceof ResetPasswordRequestFailure,
        );
        return;
      }
      await this.afterSuccess();
    } finally {
      // Runs after early returns and thrown errors as well. On success busy lasts through the
      // pause and the navigation, because afterSuccess is awaited.
      runInAction(() => (this.busy = false));
    }
  }

  private sendPassword(): Promise<Either<Failure, Unit>> {
    const newPassword = this.acceptedNew;
    if (this.changeMode) {
      const user = this.sessionUser;
      // Change mode is for a signed-in customer; without one there is nobody to change.
      if (!user) return Promise.resolve(left(new ChangePasswordFailure()));
      return this.changePasswordUseCase.call({
        personCode: user.personCode,
        currentPassword: this.acceptedCurrent,
        newPassword,
      });
    }
    // resetCpf is asked again here because the session user may have arrived since the button was
    // enabled. Null ends as a failure value, so the caller shows a dialog and no request goes out.
    const cpf = this.resetCpf;
    if (cpf === null) return Promise.resolve(left(new ResetPasswordFailure()));
    return this.resetPasswordWithCodeUseCase.call({ token: this.token, newPassword, cpf });
  }

  private async afterSuccess(): Promise<void> {
    await logAnalyticsEvent(this.analytics, PASSWORD_CHANGED_EVENT);
    void showAlertDialog({
      title: 'Sucesso',
      message: 'Dados atualizados com sucesso!',
      primaryLabel: 'Ok',
    });
    // The success dialog is not awaited, so this pause runs whether or not the customer closes it.
    await new Promise((resolve) => setTimeout(resolve, SUCCESS_PAUSE_MS));
    // A signed-in customer takes precedence over the simplified-registration flag, so no second
    // sign-in is made for them.
    if (this.sessionUser) {
      openRemovingAbove(Routes.mainScreen);
    } else if (this.simplifiedRegistration) {
      await this.signInWithNewPassword();
    } else {
      openRemovingAbove(Routes.login);
    }
  }

  private async signInWithNewPassword(): Promise<void> {
    // Reached without a session user, when sendPassword has already required a CPF from the route;
    // the fallback for a null cpf only satisfies the type.
    const result = await this.signInUseCase.call({
      cpf: this.cpf ?? '',
      password: this.acceptedNew,
    });
    // The password has already been changed at this point. A failed sign-in shows a dialog and
    // leaves the customer on this screen.
    if (result.isLeft) {
      void this.showPasswordFailureDialog(result.value instanceof SignInFailure);
      return;
    }
    // The user is saved before the main screen opens, so that screen can find the session in the
    // store.
    await this.#sessionUsers.save(result.value);
    appNavigator.clearAndGo(Routes.mainScreen);
  }

  showPasswordFailureDialog(requestFailed: boolean): Promise<void> {
    return showAlertDialog({
      title: 'Alerta!',
      message: requestFailed ? REQUEST_FAILED_TEXT : UNEXPECTED_FAILURE_TEXT,
      primaryLabel: 'Ok',
    });
  }

  private async readSessionUser(): Promise<void> {
    // The flag is set once a read resolves, so a finished read is not repeated even if it found
    // nobody, while a rejected one is tried again by the next call.
    if (this.#sessionUserRead) return;
    const user = await this.#sessionUsers.read();
    // A MobX action ends at the first await, so the changes after it need an action of their own.
    runInAction(() => {
      this.sessionUser = user;
      this.#sessionUserRead = true;
    });
  }
}
