import { runInAction } from 'mobx';
import { Controller, makeControllerObservable } from '@/core/di';
import { isValidCpf } from '@/core/format';
import { appNavigator, currentRouteArgs, Routes } from '@/core/navigation';
import type { UseCase } from '@/core/usecase';
import {
  CpfLookupRequestFailure,
  CpfLookupServerFailure,
  type CpfLookupResult,
} from '@/features/account';
import type { PasswordResetCodeArguments } from '../reset-code-arguments';
import type { ConfirmIdentityArguments } from '../reset-choice/password-reset-choice-controller';

export const INVALID_CPF_TEXT = 'CPF inválido';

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
    const lookup = ++this.#lookups;
    const cpf = this.cpf;
    const result = await this.cpfLookupUseCase.call(cpf);
    runInAction(() => {
      // Only the answer for the CPF still in the field counts.
      if (lookup !== this.#lookups) return;
      this.busy = false;
      if (result.isRight) {
        this.personCode = result.value.personCode;
      } else if (
        !(result.value instanceof CpfLookupServerFailure) &&
        !(result.value instanceof CpfLookupRequestFailure)
      ) {
        return;
      }
      this.navigated = true;
      this.openCodeScreenForIdentity();
    });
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
