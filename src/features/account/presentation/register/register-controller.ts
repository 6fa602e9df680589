/*
 * Holds the state of the first registration step and decides whether the customer may go on to the
 * profile step. Field changes are validated as they come in, and only accepted values are kept for
 * sending. `submit` checks them together, asks whether the CPF already belongs to a member, and
 * then either pushes the next route or reports the refusal. Repeated refusals switch from an alert
 * to a countdown dialog, which reads the seconds from this same controller. `failedAttempts` links
 * those parts: it chooses the dialog and sets the waiting time.
 */
import { Controller, makeControllerObservable } from '@/core/di';
import { formatCpf, isValidCpf } from '@/core/format';
import { appNavigator, currentRouteArgs } from '@/core/navigation';
import { CpfLookupServerFailure } from '../../domain/cpf-lookup/cpf-lookup-failures';
import type { CpfLookupUseCase } from '../../domain/cpf-lookup/cpf-lookup-use-case';
import type { GetLegalDocumentUseCase } from '../../domain/legal-document/get-legal-document-use-case';
import {
  legalDocumentParams,
  type LegalDocumentType,
} from '../../domain/legal-document/regulation-term';
import { newPasswordError, passwordConfirmationError } from '../../domain/password/password-rules';
import { EMPTY_PASSWORD_TEXT, INVALID_CPF_TEXT } from '../login/login-controller';
import type { UserProfileArguments } from '../user-profile/user-profile-arguments';

export const DATA_CHECK_TEXT =
  'Ops, verifique se os seus dados estão corretos e tente novamente. Caso já seja um cliente do clube, tente redefinir sua senha. Ficou com dúvidas? Acesse a opção "Ajuda" no aplicativo ou se preferir, procure a loja mais próxima de você!';
export const DOCUMENT_FAILURE_TEXT = 'Oops, algo deu errado!!! Tente novamente mais tarde.';
export const CONFIRMATION_DIFFERS_TEXT = 'A confirmação da senha é diferente da senha';

/**
 * The first two refusals bring only the alert, and the third starts the waiting.
 */
const THROTTLE_FROM_ATTEMPT = 3;
const SECONDS_PER_ATTEMPT = 5;

export function registerThrottleText(seconds: number): string {
  return `Opa! Notamos muitas tentativas de cadastro por aqui.\n\nPara sua segurança aguarde ${seconds} segundos..\npara tentar novamente`;
}

const DOCUMENT_TITLES: Record<LegalDocumentType, string> = {
  1: 'Termos de uso',
  2: 'Políticas de privacidade',
};

export interface RegisterDialogs {
  /** "Alerta!" with one "Ok"; resolves once closed. */
  alert(message: string): Promise<void>;
  /** The countdown dialog; resolves once closed. */
  throttle(controller: RegisterController): Promise<void>;
}

const onlyDigits = (text: string) => text.replace(/\D/g, '');

/** "/register": terms, CPF and password, and the check that the CPF is not a member yet. */
export class RegisterController extends Controller {
  termsAccepted = false;
  cpfValid = false;
  passwordObscured = true;
  confirmationObscured = true;
  busy = false;
  marketplaceConsent = true;
  cpfError = '';
  passwordError = '';
  confirmationError = '';
  /** The CPF field's text, mask included. */
  cpfText = '';
  /**
   * Digits of the last valid CPF. It is not cleared when the text turns invalid, so `cpfError` or
   * `cpfValid` must be checked along with it.
   */
  cpf = '';
  /**
   * The last password the rules accepted, which can differ from the text in the field while
   * `passwordError` shows.
   */
  password = '';
  confirmation = '';
  /**
   * Grows with each taken CPF and is not reset within the class, so waiting times keep rising as
   * long as this controller lives.
   */
  failedAttempts = 0;
  countdownSeconds = 0;
  countdownTimer: ReturnType<typeof setInterval> | undefined = undefined;

  constructor(
    readonly legalDocumentUseCase: GetLegalDocumentUseCase,
    readonly cpfLookupUseCase: CpfLookupUseCase,
    readonly dialogs: RegisterDialogs,
  ) {
    super();
    // The collaborators and the two bookkeeping fields are not drawn by a page, so they stay out
    // of the observable state. `countdownSeconds` is left observable because the dialog shows it.
    makeControllerObservable(this, {
      legalDocumentUseCase: false,
      cpfLookupUseCase: false,
      dialogs: false,
      failedAttempts: false,
      countdownTimer: false,
    });
  }

  /** A CPF handed over by the login screen shows masked and is checked at once. */
  override onInit(): void {
    // Route arguments are untyped, so anything but a non-empty string is ignored and the field
    // starts blank without an error.
    const cpf = currentRouteArgs<unknown>();
    if (typeof cpf === 'string' && cpf !== '') this.changeCpf(formatCpf(onlyDigits(cpf)));
  }

  override onClose(): void {
    // Without this the interval would go on ticking on a controller whose page is gone.
    this.stopCountdown();
  }

  get fieldsEnabled(): boolean {
    return this.termsAccepted && this.cpfValid;
  }

  get countdownOver(): boolean {
    return this.countdownSeconds <= 0;
  }

  toggleTerms(): void {
    this.termsAccepted = !this.termsAccepted;
  }

  toggleMarketplaceConsent(): void {
    this.marketplaceConsent = !this.marketplaceConsent;
  }

  togglePasswordObscured(): void {
    this.passwordObscured = !this.passwordObscured;
  }

  toggleConfirmationObscured(): void {
    this.confirmationObscured = !this.confirmationObscured;
  }

  /**
   * Keeps the text as typed and validates its digits alone: "529.982.247-25" is checked and stored
   * as "52998224725". An invalid text sets the error and locks the password fields.
   */
  changeCpf(text: string): void {
    this.cpfText = text;
    const digits = onlyDigits(text);
    if (isValidCpf(digits)) {
      this.cpfError = '';
      this.cpf = digits;
      this.cpfValid = true;
    } else {
      this.cpfError = INVALID_CPF_TEXT;
      this.cpfValid = false;
    }
  }

  changePassword(text: string): void {
    this.passwordError = newPasswordError(text);
    if (this.passwordError === '') this.password = text;
  }

  /**
   * Compares with the last accepted password. It does not run again when the password changes
   * later, which is why `submit` repeats the comparison.
   */
  changeConfirmation(text: string): void {
    this.confirmationError = passwordConfirmationError(
      text,
      this.password,
      CONFIRMATION_DIFFERS_TEXT,
    );
    if (this.confirmationError === '') this.confirmation = text;
  }

  async openDocument(type: LegalDocumentType): Promise<void> {
    this.busy = true;
    const result = await this.legalDocumentUseCase.call(legalDocumentParams(type));
    // Cleared before the alert, so the busy overlay does not stay up while the customer reads the
    // message.
    this.setBusy(false);
    if (result.isLeft) {
      await this.dialogs.alert(DOCUMENT_FAILURE_TEXT);
      return;
    }
    void appNavigator.push('/pdf', { url: result.value, title: DOCUMENT_TITLES[type] });
  }

  async submit(): Promise<void> {
    this.busy = true;
    try {
      // A field still showing its error must not reach the membership check: the
      // account would be created with a refused or missing password.
      if (this.cpfError !== '' || this.passwordError !== '' || this.confirmationError !== '') {
        return;
      }
      // An untouched field has no error yet its value is still empty, so the checks above let it
      // through. These lines set the missing error and stop at the first gap.
      if (this.cpf === '') return void (this.cpfError = INVALID_CPF_TEXT);
      if (this.password === '') return void (this.passwordError = EMPTY_PASSWORD_TEXT);
      // Catches a password edited after it was confirmed: both fields may be free of errors while
      // their stored values differ.
      if (this.confirmation === '' || this.confirmation !== this.password) {
        return void (this.confirmationError = CONFIRMATION_DIFFERS_TEXT);
      }
      const taken = await this.isCpfTaken();
      // `onTaken` waits until its dialog is closed, so busy has to end here and not just in the
      // `finally`.
      this.setBusy(false);
      if (taken) {
        await this.onTaken();
        return;
      }
      const args: UserProfileArguments = {
        cpf: this.cpf,
        password: this.password,
        marketplaceConsent: this.marketplaceConsent,
      };
      void appNavigator.push('/user-profile', args);
    } finally {
      // Covers the early returns and a lookup that throws; after a completed lookup it merely
      // repeats the value.
      this.setBusy(false);
    }
  }

  /** Free when the lookup answers 500 (not registered) or finds person code 0. */
  private async isCpfTaken(): Promise<boolean> {
    const result = await this.cpfLookupUseCase.call(this.cpf);
    // Only the server failure means the CPF is free. Other failures count as taken, so they also
    // raise `failedAttempts` and can lead to the countdown.
    if (result.isLeft) return !(result.value instanceof CpfLookupServerFailure);
    return result.value.personCode !== 0;
  }

  private async onTaken(): Promise<void> {
    this.failedAttempts += 1;
    if (this.failedAttempts < THROTTLE_FROM_ATTEMPT) {
      await this.dialogs.alert(DATA_CHECK_TEXT);
      return;
    }
    // Started before the dialog opens, so that it shows the full waiting time from its first
    // render.
    this.startCountdown();
    await this.dialogs.throttle(this);
  }

  startCountdown(): void {
    // A running interval is dropped first; two at once would take off two seconds every second.
    this.stopCountdown();
    this.countdownSeconds = this.failedAttempts * SECONDS_PER_ATTEMPT;
    this.countdownTimer = setInterval(() => this.tick(), 1000);
  }

  /**
   * Stops the timer one tick after zero: from 1 the seconds drop to 0, and the next tick finds a
   * value below 1 and clears the interval. The value therefore never goes negative.
   */
  tick(): void {
    if (this.countdownSeconds < 1) this.stopCountdown();
    else this.countdownSeconds -= 1;
  }

  private stopCountdown(): void {
    if (this.countdownTimer !== undefined) clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
  }

  private setBusy(value: boolean): void {
    this.busy = value;
  }
}
