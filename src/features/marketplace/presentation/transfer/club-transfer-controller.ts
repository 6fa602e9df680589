// "/zumbo-rescue": the amount, its checks against the minimum and the balance, the
// transfer through the club gateway and the result pages.
import { logAnalyticsEvent, type AnalyticsController } from '@/core/analytics';
import { Controller, makeControllerObservable } from '@/core/di';
import { formatPlainMoney } from '@/core/format';
import type { UseCase } from '@/core/usecase';
import type { SessionUser } from '@/features/account';
import { transferDocumentOf, type ClubTransfer } from '../../domain/club-transfer';
import type { ClubTransferArguments } from '../statement-routes';
import {
  amountText,
  centsFromText,
  centsRoundedDown,
  centsRoundedUp,
  formatTypedAmount,
} from './transfer-amounts';

export interface InsufficientBalanceModal {
  title: string;
  text: string;
  amount: string;
  suffix: string;
  hint: string;
}

const TITLE = 'Opa, seu saldo é insuficiente :(';

export function belowMinimumModal(minimum: number): InsufficientBalanceModal {
  return {
    title: TITLE,
    text: 'Para conseguir transferir para o clube, você precisa ter pelo menos ',
    amount: formatPlainMoney(minimum),
    suffix: ' de saldo.',
    hint: 'Realize novas compras, acumule mais cashback e logo logo você atingirá o saldo suficiente para transferir!',
  };
}

export const ABOVE_BALANCE_MODAL: InsufficientBalanceModal = {
  title: TITLE,
  text: 'O valor de transferência é superior ao seu saldo.',
  amount: '',
  suffix: '',
  hint: 'Por favor, revise os valores e tente novamente.',
};

export enum TransferPage {
  amount = 0,
  success = 1,
  failure = 2,
}

export interface ClubTransferControllerDeps {
  args: ClubTransferArguments;
  transferCreditToClub: UseCase<ClubTransfer, ClubTransfer>;
  analytics: AnalyticsController | undefined;
  readSessionUser: () => Promise<SessionUser | undefined>;
  showModal: (modal: InsufficientBalanceModal) => void;
}

export class ClubTransferController extends Controller {
  page = TransferPage.amount;
  busy = false;
  amount = '';
  nextEnabled = false;

  readonly #deps: ClubTransferControllerDeps;

  constructor(deps: ClubTransferControllerDeps) {
    super();
    this.#deps = deps;
    makeControllerObservable(this);
  }

  get balance(): number {
    return this.#deps.args.balance;
  }

  typeAmount(text: string): void {
    this.amount = formatTypedAmount(this.amount, text);
    this.updateNextEnabled();
  }

  updateNextEnabled(): void {
    this.nextEnabled = (centsFromText(this.amount) ?? 0) > 0;
  }

  fillWholeBalance(): void {
    this.amount = amountText(centsRoundedDown(this.#deps.args.balance));
    this.updateNextEnabled();
  }

  /** The amount in centavos when it may be sent; otherwise the reason shows. */
  validateTransferAmount(): number | undefined {
    const cents = centsFromText(this.amount);
    if (cents === undefined) return undefined;
    const { minimum, balance } = this.#deps.args;
    if (cents < centsRoundedUp(minimum)) {
      this.#deps.showModal(belowMinimumModal(minimum));
      return undefined;
    }
    if (cents > centsRoundedDown(balance)) {
      this.#deps.showModal(ABOVE_BALANCE_MODAL);
      return undefined;
    }
    return cents;
  }

  async next(): Promise<void> {
    await this.submitCreditTransfer();
    this.logTransferCreditClick();
  }

  async submitCreditTransfer(): Promise<void> {
    if (this.busy || this.page !== TransferPage.amount) return;
    const cents = this.validateTransferAmount();
    if (cents === undefined) return;
    this.setBusy(true);
    let result = 4;
    const user = await this.#deps.readSessionUser();
    const document = transferDocumentOf(user ?? undefined);
    if (user && document !== '') {
      const reply = await this.#deps.transferCreditToClub.call({
        documenIdPessoa: document,
        cod_pessoa: user.personCode,
        vlr_saque: cents / 100,
        cod_lancamento_credito_campanha: 0,
      });
      result = reply.isRight ? 1 : 2;
    }
    this.finish(result === 1 ? TransferPage.success : TransferPage.failure);
  }

  logTransferCreditClick(): void {
    if (this.#deps.analytics) {
      void logAnalyticsEvent(this.#deps.analytics, 'clique_zumbo_transferir_credito');
    }
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
  }

  private finish(page: TransferPage): void {
    this.page = page;
    this.busy = false;
  }
}
