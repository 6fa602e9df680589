import { Controller, makeControllerObservable } from '@/core/di';
import { isValidEmail } from '@/core/format';
import { openRemovingAbove } from '../reset-navigation';
import { Routes } from '@/core/navigation';

export const INVALID_EMAIL_TEXT = 'Digite um e-mail válido';

export enum ResetEmailStep {
  form = 0,
  sent = 1,
}

/** The e-mail reset form; it tells the customer a link is on its way. */
export class PasswordResetEmailController extends Controller {
  step = ResetEmailStep.form;
  emailError = '';
  busy = false;
  email = '';

  constructor() {
    super();
    makeControllerObservable(this);
  }

  get canSend(): boolean {
    return this.emailError === '' && this.email !== '';
  }

  validateResetEmail(text: string): void {
    this.email = text;
    this.emailError = text !== '' && isValidEmail(text) ? '' : INVALID_EMAIL_TEXT;
  }

  submitResetEmail(): void {
    this.busy = true;
    if (this.emailError !== '') {
      this.emailError = INVALID_EMAIL_TEXT;
    } else if (this.email !== '') {
      this.validateResetEmail(this.email);
      if (this.emailError === '') this.step = ResetEmailStep.sent;
    }
    this.busy = false;
  }

  /** The system back on the sent view shows the form again instead of leaving. */
  handleBack(): boolean {
    if (this.step !== ResetEmailStep.sent) return false;
    this.step = ResetEmailStep.form;
    return true;
  }

  finish(): void {
    openRemovingAbove(Routes.login);
  }
}
