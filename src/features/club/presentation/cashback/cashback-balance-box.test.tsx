/*
 * Renders the home header's balance box with a real HomeController over a small observable host
 * that holds the amounts. The tests click the box's buttons by their accessible names and compare
 * exact texts, masked and shown, or the route pushed. Retailer values are reset before each test
 * and spies restored after it, so no case affects the next.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRetailerValuesForTests } from '@/core/config/retailer-values';
import { appNavigator } from '@/core/navigation';
import type { CashbackBalanceCacheRecord } from '@/core/storage';
import { HomeController } from '../home/home-controller';
import { CashbackBalanceBox } from './cashback-balance-box';

const NBSP = '\u00a0';

/**
 * The amounts go into the host's cashbackBalance and reach the box through the controller's
 * shownBalance. Analytics is undefined, so opening the statement must work without it.
 */
function homeWith(balance: number, expiringCredit: number): HomeController {
  const host = observable({
    selectedPosition: 0,
    cashbackBalance: { balance, expiringCredit, expiresAt: 0 },
    // Writes through "this", so it has to be a method; an arrow function would not see the host.
    setCashbackBalance(record: CashbackBalanceCacheRecord) {
      this.cashbackBalance = record;
    },
  });
  return new HomeController({ analytics: undefined, mainScreen: host });
}

/**
 * Gives null for an absent element, which tells a line left out from one that is empty.
 */
const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null;

beforeEach(() => {
  resetRetailerValuesForTests();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('cashback balance box', () => {
  it('masks both amounts until the eye shows them, and hides them again', async () => {
    render(<CashbackBalanceBox controller={homeWith(87.45, 6.3)} />);
    expect(text('cashback-balance')).toBe('Saldo: R$ - - - - ');
    expect(text('cashback-credits')).toBe('Créditos a vencer em até 30 dias:  - - - - - -');
    // Refresh belongs to the revealed state, so it must be absent while the amounts are masked and
    // nothing is loading.
    expect(screen.queryByRole('button', { name: 'Atualizar saldo' })).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Mostrar saldo' }));
    expect(text('cashback-balance')).toBe(`Saldo: R$${NBSP}87,45`);
    expect(text('cashback-credits')).toBe(`Créditos a vencer em até 30 dias:  R$${NBSP}6,30`);
    expect(screen.getByRole('button', { name: 'Atualizar saldo' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Ocultar saldo' }));
    expect(text('cashback-balance')).toBe('Saldo: R$ - - - - ');
  });

  // The expiring credit is still 6.3 here, which shows that the balance alone decides whether the
  // line is drawn.
  it('leaves out the credits line when the balance is zero', () => {
    render(<CashbackBalanceBox controller={homeWith(0, 6.3)} />);
    expect(text('cashback-credits')).toBeNull();
  });

  it('opens the statement with the shown balance', async () => {
    // Replaces the navigation with a resolved promise. The statement must receive the raw number
    // 12.5, not its formatted text, even though the amounts are still masked.
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    render(<CashbackBalanceBox controller={homeWith(12.5, 0)} />);
    await userEvent.click(screen.getByRole('button', { name: 'Ver extrato' }));
    expect(push).toHaveBeenCalledWith('/cashback-extract', 12.5);
  });
});
