import { runInAction } from 'mobx';
import { Controller, makeControllerObservable } from '@/core/di';
import { isValidCpf } from '@/core/format';
import { appNavigator, currentRouteArgs, Routes } from '@/core/navigation';
import type { Failure, UseCase } from '@/core/usecase';
import { CONNECTION_FAILED_TEXT } from '@/core/ui';
import {
  CpfLookupRequestFailure,
  CpfLookupServerFailure,
  type CpfLookupResult,
} from '@/features/account';
import type { PasswordResetCodeArguments } from '../reset-code-arguments';
import type { ConfirmIdentityArguments } from '../reset-choice/password-reset-choice-controller';

export const INVALID_CPF_TEXT = 'CPF inválido';

/** No reply, or the service failed on its side: nothing is known about the CPF. */
function isUnanswered(failure: Failure): boolean {
  return (
    failure instanceof CpfLookupServerFailure ||
    (failure instanceof CpfLookupRequestFailure && failure.unanswered)
  );
}

/** Confirms the CPF of a signed-out customer, then opens the code screen. */
export class ConfirmIdentityController extends Controller {
  args: ConfirmIdentityArguments = { viaSms: true };
  cpfError = '';
  /** What the field shows, mask included. */
  cpfText = '';
  /** The digits of the last valid CPF typed. */
  cpf = '';
  personCode: number | null = null;
  busy = false;
  navigated = false;
  /** Shown when the lookup got no answer; the customer may ask again. */
  lookupError = '';
  #lookups = 0;

  constructor(readonly cpfLookupUseCase: UseCase<string, CpfLookupResult>) {
    super();
    makeControllerObservable(this);
  }

  override onInit(): void {
    const args = currentRouteArgs<ConfirmIdentityArguments>();
    if (args) this.args = { viaSms: args.viaSms };
  }

  get canContinue(): boolean {
    return this.cpfError === '' && this.cpf !== '';
  }

  validateIdentityCpf(text: string): void {
    this.cpfText = text;
    const digits = text.replace(/\D/g, '');
    if (!isValidCpf(digits)) {
      this.cpfError = INVALID_CPF_TEXT;
      return;
    }
    this.cpfError = '';
    // A person code found for another CPF must not travel with this one.
    if (digits !== this.cpf) this.personCode = null;
    this.cpf = digits;
    void this.lookupIdentityCpf();
  }

  async lookupIdentityCpf(): Promise<void> {
    this.busy = true;
    this.lookupError = '';
    const lookup = ++this.#lookups;
    const cpf = this.cpf;
    const result = await this.cpfLookupUseCase.call(cpf);
    runInAction(() => {
      // Only the answer for the CPF still in the field counts.
      if (lookup !== this.#lookups) return;
      this.busy = false;
      if (result.isRight) {
        this.personCode = result.value.personCode;
      } else if (isUnanswered(result.value)) {
        // Without an answer the code screen would count down for a code never sent.
        this.lookupError = CONNECTION_FAILED_TEXT;
        return;
      } else if (!(result.value instanceof CpfLookupRequestFailure)) {
        return;
      }
      this.navigated = true;
      this.openCodeScreenForIdentity();
    });
  }

  /** "CONTINUAR": asks again after a lookup that got no answer, else opens the code screen. */
  continueWithIdentity(): void {
    if (this.lookupError !== '') void this.lookupIdentityCpf();
    else this.openCodeScreenForIdentity();
  }

  openCodeScreenForIdentity(): void {
    void appNavigator.push(Routes.changePasswordSmsScreen, {
      personCode: this.personCode,
      cpf: this.cpf,
      viaSms: this.args.viaSms,
      isSimplifiedRegistrationVerification: false,
    } satisfies PasswordResetCodeArguments);
  }
}
