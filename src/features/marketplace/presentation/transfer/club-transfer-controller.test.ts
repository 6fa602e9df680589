import { describe, expect, it, vi } from 'vitest';
import { Failure, left, right, type Either } from '@/core/usecase';
import type { SessionUser } from '@/features/account';
import type { ClubTransfer } from '../../domain/club-transfer';
import {
  ABOVE_BALANCE_MODAL,
  ClubTransferController,
  TransferPage,
  type InsufficientBalanceModal,
} from './club-transfer-controller';
import { centsFromText } from './transfer-amounts';

class Refused extends Failure {}
const user = { personCode: 42, zumboUserId: 'zb-42' } as SessionUser;

function build(options: {
  minimum?: number;
  balance: number;
  user?: SessionUser | undefined;
  fails?: boolean;
}) {
  const shown: InsufficientBalanceModal[] = [];
  const call = vi.fn((transfer: ClubTransfer) =>
    Promise.resolve(
      (options.fails ? left(new Refused()) : right(transfer)) as Either<Failure, ClubTransfer>,
    ),
  );
  const logEvent = vi.fn(() => Promise.resolve());
  const controller = new ClubTransferController({
    args: { minimum: options.minimum ?? 10, balance: options.balance },
    transferCreditToClub: { call },
    analytics: { analyticsService: { logEvent } } as never,
    readSessionUser: () => Promise.resolve('user' in options ? options.user : user),
    showModal: (modal) => shown.push(modal),
  });
  return { controller, shown, call, logEvent };
}

describe('transfer amounts', () => {
  it.each([
    ['25,50', 2550],
    ['1.234,56', 123456],
    ['abc', undefined],
    ['', undefined],
  ])('"%s" reads %s centavos', (text, cents) => {
    expect(centsFromText(text)).toBe(cents);
  });

  it.each([
    [25.5, '25,50'],
    [25.555, '25,55'],
    [1234.56, '1.234,56'],
    [0.29, '0,29'],
  ])('the whole balance %s fills "%s" and passes the check', (balance, text) => {
    const { controller, shown } = build({ balance, minimum: 0.01 });
    controller.fillWholeBalance();
    expect(controller.amount).toBe(text);
    expect(controller.nextEnabled).toBe(true);
    expect(controller.validateTransferAmount()).toBeDefined();
    expect(shown).toEqual([]);
  });

  it.each([
    ['9,99', 10, 25, 'Para conseguir transferir para o clube, você precisa ter pelo menos '],
    ['30,00', 20, 25, ABOVE_BALANCE_MODAL.text],
    ['10,00', 10, 25, undefined],
    ['25,00', 10, 25, undefined],
  ])('typing %s with minimum %s and balance %s', (typed, minimum, balance, refusal) => {
    const { controller, shown } = build({ minimum, balance });
    controller.typeAmount(typed);
    const cents = controller.validateTransferAmount();
    expect(shown.map((modal) => modal.text)).toEqual(refusal ? [refusal] : []);
    expect(cents === undefined).toBe(refusal !== undefined);
  });

  it('the minimum sheet names the minimum as R$ 10.00', () => {
    const { controller, shown } = build({ balance: 25 });
    controller.typeAmount('999');
    controller.validateTransferAmount();
    expect(shown[0]?.amount).toBe('R$ 10.00');
  });

  it('letters alone keep "Próximo" off', () => {
    const { controller } = build({ balance: 25 });
    controller.typeAmount('abc');
    expect(controller.nextEnabled).toBe(false);
  });
});

describe('submitting the transfer', () => {
  it('sends the marketplace user id, person code and amount, then shows success', async () => {
    const { controller, call, logEvent } = build({ balance: 25 });
    controller.typeAmount('1234');
    await controller.next();
    expect(call).toHaveBeenCalledWith({
      documenIdPessoa: 'zb-42',
      cod_pessoa: 42,
      vlr_saque: 12.34,
      cod_lancamento_credito_campanha: 0,
    });
    expect(controller.page).toBe(TransferPage.success);
    expect(controller.busy).toBe(false);
    expect(logEvent).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refused transfer', { fails: true }, 1],
    ['no session user', { user: undefined }, 0],
    ['no marketplace user id', { user: { ...user, zumboUserId: null } }, 0],
  ])('%s shows the failure page', async (_name, extra, calls) => {
    const { controller, call } = build({ balance: 25, ...extra });
    controller.typeAmount('1000');
    await controller.next();
    expect(controller.page).toBe(TransferPage.failure);
    expect(call).toHaveBeenCalledTimes(calls);
  });

  it('a refused amount sends nothing but still logs the tap', async () => {
    const { controller, call, logEvent } = build({ balance: 25 });
    controller.typeAmount('3000');
    await controller.next();
    expect(call).not.toHaveBeenCalled();
    expect(controller.page).toBe(TransferPage.amount);
    expect(logEvent).toHaveBeenCalledTimes(1);
  });
});
