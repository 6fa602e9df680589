/*
 * Drives the CPF and password sign-in form: it checks both fields as they change, looks the CPF
 * up, signs in and then either enters the app or reports the failure. A valid CPF starts a lookup,
 * which may send the customer to registration or to defining a first password. submitLogin checks
 * the stored values again, calls the sign-in use case and hands its result to the success or
 * failure handler. Wrong passwords add up in failedAttempts, which sets the length of the
 * countdown that the throttle dialog shows. Dialogs come in through LoginDialogs, so the class
 * holds no markup.
 */
import { runInAction } from 'mobx';
import { logAnalyticsEvent, type AnalyticsController } from '@/core/analytics';
import { applyRestrictedAccount } from '@/core/config/retailer-settings/restricted-account';
import { Controller, makeControllerObservable } from '@/core/di';
import { isValidCpf } from '@/core/format';
import { appNavigator, Routes } from '@/core/navigation';
import type { PushService } from '@/core/push';
import { BoxNames, openBox, openSessionBox, saveSessionUser, type Box } from '@/core/storage';
import { CONNECTION_FAILED_TEXT } from '@/core/ui';
import { RequestFailure, type Failure } from '@/core/usecase';
import type { CpfLookupResult } from '../../domain/cpf-lookup/cpf-lookup-result';
import type { CpfLookupUseCase } from '../../domain/cpf-lookup/cpf-lookup-use-case';
import { InvalidCredentialsFailure } from '../../domain/session-failures';
import type { SignInUseCase } from '../../domain/session-use-cases';
import { simplifiedRegistrationKey, type SessionUser } from '../../domain/session-user';
import type { PasswordResetCodeArguments } from './password-reset-code-arguments';

export const INVALID_CPF_TEXT = 'CPF inválido';
export const EMPTY_PASSWORD_TEXT = 'Digite sua senha';
export const SHORT_PASSWORD_TEXT = 'A senha deve ter pelo menos 6 caracteres';
export const NO_ACCOUNT_TEXT =
  'Opa! Percebemos que seu cadastro não está completo no nosso Clube.\n\nClique em OK para continuar.';
export const NO_PASSWORD_TEXT =
  'Opa! Percebemos que seu cadastro não está completo no nosso Clube.\n\nAntes de mais nada, vamos definir uma senha para você.\n\nClique em OK para continuar.';
export const INVALID_CREDENTIALS_TEXT = 'Usuário ou Senha Inválidos.';
export const SIGN_IN_ERROR_TEXT = 'Oops, algo deu errado!!! Tente novamente mais tarde.';

/** A call that got no reply at all: no connection, or none in time. */
function isNoReply(failure: Failure): boolean {
  // Failures of other classes, and a RequestFailure whose noReply is not set, give false and get
  // the general texts.
  return failure instanceof RequestFailure && failure.noReply;
}

/**
 * Lower bound in validateLoginPassword and maximum length of the page's field, so a password typed
 * there passes with exactly six digits.
 */
export const PASSWORD_LENGTH = 6;
/** From this many wrong passwords on, each retry waits five seconds per attempt. */
export const THROTTLE_FROM_ATTEMPT = 3;
/**
 * Multiplied by the attempts so far: the third wrong password waits 3 × 5 = 15 seconds, the fourth
 * 20.
 */
export const THROTTLE_SECONDS_PER_ATTEMPT = 5;

/** The throttle dialog's text for the seconds left. */
export function throttleText(seconds: number): string {
  return `Opa! Notamos muitas consultas de registros por aqui.\n\nPara sua segurança aguarde ${seconds} segundos..\npara tentar novamente`;
}

/** What the controller opens on screen; the page supplies the real dialogs. */
export interface LoginDialogs {
  /** An "Alerta!" dialog with one "Ok"; resolves once it has closed, whichever way. */
  alert(message: string, onOk?: () => void): Promise<void>;
  /** The countdown dialog; resolves once it has closed. */
  throttle(controller: LoginController): Promise<void>;
}

/**
 * Null and undefined become an empty string, and '529.982.247-25' becomes '52998224725'.
 */
const onlyDigits = (text: string | null | undefined) => (text ?? '').replace(/\D/g, '');

export class LoginController extends Controller {
  sessionBox: Box<SessionUser> | undefined = undefined;
  generalSettingsBox: Box<unknown> | undefined = undefined;
  passwordObscured = true;
  overlay = false;
  busy = false;
  cpfError = '';
  passwordError = '';
  /**
   * The digits of the last valid CPF. An invalid text sets cpfError and leaves this value as it
   * was, so read the two together.
   */
  cpf = '';
  password = '';
  /**
   * Raised by onSignInFailure for wrong credentials and not reset by this class, so the waits grow
   * for as long as the controller lives.
   */
  failedAttempts = 0;
  throttleTimer: ReturnType<typeof setInterval> | undefined = undefined;
  throttleSeconds = 0;

  constructor(
    readonly analytics: AnalyticsController,
    readonly cpfLookupUseCase: CpfLookupUseCase,
    readonly signInUseCase: SignInUseCase,
    readonly push: PushService,
    readonly dialogs: LoginDialogs,
  ) {
    super();
    // Members marked false stay out of the observable state. throttleSeconds is not among them,
    // because the open dialog must redraw as it falls.
    makeControllerObservable(this, {
      analytics: false,
      cpfLookupUseCase: false,
      signInUseCase: false,
      push: false,
      dialogs: false,
      sessionBox: false,
      generalSettingsBox: false,
      failedAttempts: false,
      throttleTimer: false,
    });
  }

  override async onInit(): Promise<void> {
    const [sessionBox, generalSettingsBox] = await Promise.all([
      openSessionBox(),
      openBox<unknown>(BoxNames.generalSettings),
    ]);
    runInAction(() => {
      this.sessionBox = sessionBox;
      this.generalSettingsBox = generalSettingsBox;
    });
  }

  override onClose(): void {
    // An interval left running would go on calling tickThrottle on a closed controller.
    this.stopThrottleTimer();
  }

  /**
   * Both errors start out empty, so the checks for a stored CPF and password are what keep an
   * untouched form from being sent.
   */
  get canSubmit(): boolean {
    return (
      this.cpfError === '' &&
      this.passwordError === '' &&
      this.cpf !== '' &&
      this.password !== '' &&
      !this.busy
    );
  }

  togglePasswordObscured(): void {
    this.passwordObscured = !this.passwordObscured;
  }

  openPasswordRecovery(): void {
    void appNavigator.push(Routes.changePasswordSelectionScreen);
  }

  validateLoginCpf(text: string | null | undefined): void {
    const digits = onlyDigits(text);
    if (digits === '' || !isValidCpf(digits)) {
      this.cpfError = INVALID_CPF_TEXT;
      return;
    }
    this.cpfError = '';
    this.cpf = digits;
    // Not awaited: cpfError is already set when this method returns, and submitLogin reads it
    // right after the call.
    void this.lookupCpf();
  }

  validateLoginPassword(text: string | null | undefined): void {
    // Length is counted on digits alone, so '12-34-5' counts as five and is refused as too short.
    const digits = onlyDigits(text);
    if (digits === '') {
      this.passwordError = EMPTY_PASSWORD_TEXT;
    } else if (digits.length < PASSWORD_LENGTH) {
      this.passwordError = SHORT_PASSWORD_TEXT;
    } else {
      this.passwordError = '';
      this.password = digits;
    }
  }

  async lookupCpf(): Promise<void> {
    this.overlay = true;
    const result = await this.cpfLookupUseCase.call(this.cpf);
    // A failed lookup is silent, the customer may still sign in; but without any reply
    // the sign-in would fail the same way, so the customer is told.
    if (result.isRight) await this.onCpfLookupResult(result.value);
    else if (isNoReply(result.value)) void this.dialogs.alert(CONNECTION_FAILED_TEXT);
    this.setOverlay(false);
  }

  async onCpfLookupResult(result: CpfLookupResult): Promise<void> {
    // Taken now because the dialog callbacks below run later, when this.cpf may already hold
    // another number.
    const cpf = this.cpf;
    // Person code 0 is handled as no account, and the password check further down is skipped.
    if (result.personCode === 0) {
      // Not awaited, so lookupCpf can remove its overlay while the alert is still open.
      void this.dialogs.alert(NO_ACCOUNT_TEXT, () => void appNavigator.push(Routes.register, cpf));
      return;
    }
    if (result.simplifiedRegistration) {
      // Uses the box from onInit or opens it here. If it cannot be opened, the flag is not written
      // and the password check still runs.
      await this.generalSettings().then(
        (box) => box.put(simplifiedRegistrationKey(result.personCode), false),
        () => undefined,
      );
    }
    if (!result.hasPassword) {
      const args: PasswordResetCodeArguments = {
        personCode: result.personCode,
        cpf,
        viaSms: true,
        isSimplifiedRegistrationVerification: true,
      };
      void this.dialogs.alert(
        NO_PASSWORD_TEXT,
        () => void appNavigator.push(Routes.changePasswordSmsScreen, args),
      );
    }
  }

  /**
   * Does not test canSubmit itself; the caller does that first. The busy flag set here turns
   * canSubmit false until the finally block.
   */
  async submitLogin(): Promise<void> {
    this.busy = true;
    this.overlay = true;
    this.validateLoginCpf(this.cpf);
    this.validateLoginPassword(this.password);
    try {
      if (this.cpfError === '' && this.passwordError === '') {
        const result = await this.signInUseCase.call({ cpf: this.cpf, password: this.password });
        // A failure is not awaited, so the finally block frees the form while the dialogs are
        // open. Success is awaited, so an error from storing the session reaches the catch.
        if (result.isLeft) void this.onSignInFailure(result.value);
        else await this.onSignInSuccess(result.value);
      }
    } catch {
      // The session could not be stored: the customer stays here and may try again.
      void this.dialogs.alert(SIGN_IN_ERROR_TEXT);
    } finally {
      runInAction(() => {
        this.overlay = false;
        this.busy = false;
      });
    }
  }

  async onSignInSuccess(user: SessionUser): Promise<void> {
    // Comes first: if storing fails, the steps below are skipped and the customer does not leave
    // the login screen.
    await saveSessionUser(user);
    applyRestrictedAccount(user.cpf);
    const firstName = user.name.split(' ')[0] ?? '';
    try {
      // The catch on the promise covers a rejection, the surrounding try covers an error thrown by
      // the call itself. 'Ana Maria' is tagged as 'Ana'.
      void this.push.addTags({ first_name: firstName }).catch(() => undefined);
    } catch {
      // Push never stops a sign-in.
    }
    await this.recordLoginAnalytics(user.personCode);
    appNavigator.clearAndGo(Routes.mainScreen);
    this.setBusy(false);
  }

  async onSignInFailure(failure: Failure): Promise<void> {
    // Other failures return before the counter is raised, so a lost connection does not bring the
    // throttle closer.
    if (!(failure instanceof InvalidCredentialsFailure)) {
      await this.dialogs.alert(isNoReply(failure) ? CONNECTION_FAILED_TEXT : SIGN_IN_ERROR_TEXT);
      return;
    }
    this.failedAttempts += 1;
    // "Ok" and the back action both close it; either way the wait follows.
    await this.dialogs.alert(INVALID_CREDENTIALS_TEXT);
    if (this.failedAttempts >= THROTTLE_FROM_ATTEMPT) await this.showLoginThrottleDialog();
  }

  async recordLoginAnalytics(personCode: number): Promise<void> {
    const service = this.analytics.analyticsService;
    try {
      // The user id and default parameters are set before the event is logged. An error in one
      // step skips the rest, and onSignInSuccess still goes on to the main screen.
      await service.setAnalyticsUserId(String(personCode));
      await service.setDefaultEventParameters();
      await logAnalyticsEvent(this.analytics, 'login', { method: 'cpf' });
    } catch {
      // Analytics never holds up the sign-in.
    }
  }

  showLoginThrottleDialog(): Promise<void> {
    // The countdown starts before the dialog opens; with throttleSeconds still 0, throttleOver
    // would be true and the dialog could be closed at once.
    this.startThrottleCountdown();
    return this.dialogs.throttle(this);
  }

  startThrottleCountdown(): void {
    // A second countdown must not run beside the first and halve the wait.
    this.stopThrottleTimer();
    this.throttleSeconds = this.failedAttempts * THROTTLE_SECONDS_PER_ATTEMPT;
    this.throttleTimer = setInterval(() => this.tickThrottle(), 1000);
  }

  tickThrottle(): void {
    // From 15, the fifteenth tick reaches 0 and throttleOver turns true; the next tick stops the
    // timer.
    if (this.throttleSeconds < 1) this.stopThrottleTimer();
    else this.throttleSeconds -= 1;
  }

  get throttleOver(): boolean {
    return this.throttleSeconds <= 0;
  }

  private stopThrottleTimer(): void {
    if (this.throttleTimer !== undefined) clearInterval(this.throttleTimer);
    this.throttleTimer = undefined;
  }

  private setOverlay(value: boolean): void {
    this.overlay = value;
  }

  private setBusy(value: boolean): void {
    this.busy = value;
  }

  private generalSettings(): Promise<Box<unknown>> {
    // A lookup may come before onInit has finished, so the box is opened on demand when the field
    // is still empty.
    return this.generalSettingsBox
      ? Promise.resolve(this.generalSettingsBox)
      : openBox<unknown>(BoxNames.generalSettings);
  }
}
