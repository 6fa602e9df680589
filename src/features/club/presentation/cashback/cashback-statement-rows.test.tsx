/*
 * Checks how entries become rows and how a single row reads. The grouping cases call statementRows
 * directly, and the title cases render the row component and look for its Portuguese text and
 * formatted dates.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { monthGroupOf, type CashbackStatementEntry } from '../../domain/cashback/cashback-wallet';
import { CashbackStatementEntryRow } from './cashback-statement-entry-row';
import { statementRows } from './cashback-statement-page';

/**
 * The month group is derived from the same date as the transaction, so the two cannot disagree in
 * a case.
 */
const entry = (date: Date, kind = 1, validUntil: Date | null = null): CashbackStatementEntry => ({
  amount: 4.5,
  transactionAt: date,
  kind,
  validUntil,
  monthGroup: monthGroupOf(date),
});

describe('cashback statement rows', () => {
  it('puts a capitalised month label before each run of one month', () => {
    // Passed newest first, as the page does. Month numbers start at 0, so 2 is March and 1 is
    // February.
    const rows = statementRows([
      entry(new Date(2026, 2, 20)),
      entry(new Date(2026, 2, 2)),
      entry(new Date(2026, 1, 28)),
    ]);
    expect(rows.map((row) => (row.kind === 'month' ? row.label : 'entry'))).toEqual([
      'Março/2026',
      'entry',
      'entry',
      'Fevereiro/2026',
      'entry',
    ]);
  });

  // Kind 9 has no record of its own and shows the fallback to a credit.
  it.each([
    [1, 'Ganhou crédito', 'Validade: 01/06/2026'],
    [2, 'Compra', null],
    [3, 'Compra cancelada', null],
    [4, 'Saldo Vencido', null],
    [9, 'Ganhou crédito', 'Validade: 01/06/2026'],
  ])('titles kind %i "%s" with its second line', (kind, title, second) => {
    // Every kind is given an expiry date, so a missing second line comes from the kind and not
    // from a missing date.
    render(
      <CashbackStatementEntryRow entry={entry(new Date(2026, 2, 5), kind, new Date(2026, 5, 1))} />,
    );
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByText('05/03/2026')).toBeInTheDocument();
    // queryByText gives null when nothing matches, and the fallback turns the resulting undefined
    // into the null the table expects.
    expect(screen.queryByText(/^Validade:/)?.textContent ?? null).toBe(second);
  });
});
