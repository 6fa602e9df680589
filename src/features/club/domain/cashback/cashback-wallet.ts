// The customer's cashback wallet as the app uses it: balance, expiring credits and the
// statement's entries, grouped by calendar month.
import { Failure } from '@/core/usecase';

export interface CashbackBalance {
  /** "saldo": available, in reais */
  balance: number;
}

export interface CreditsByCompany {
  /** Credits expiring within 30 days */
  expiringCredit: number;
}

const MONTH_NAMES = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
] as const;

export interface StatementMonthGroup {
  year: number;
  month: number;
  /** "Março/2026" */
  label: string;
}

export function monthGroupOf(date: Date): StatementMonthGroup {
  const year = date.getFullYear();
  const month = date.getMonth() + 1;
  return { year, month, label: `${MONTH_NAMES[month - 1] ?? ''}/${year}` };
}

export function sameMonthGroup(a: StatementMonthGroup, b: StatementMonthGroup): boolean {
  return a.year === b.year && a.month === b.month && a.label === b.label;
}

export interface CashbackStatementEntry {
  amount: number;
  transactionAt: Date;
  /** "tipo_transacao": 2 purchase, 3 cancelled purchase, 4 expired, any other a credit */
  kind: number;
  validUntil: Date | null;
  monthGroup: StatementMonthGroup;
}

/** The statement's periods, in tab order. */
export const STATEMENT_PERIOD_DAYS = [30, 90, 180, 365] as const;

export interface CashbackStatementRequest {
  periodIndex: number;
  personCode: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Start and end of a period: today and today minus its days (30 for an unknown index). */
export function statementPeriod(periodIndex: number, now: Date = new Date()) {
  const days = STATEMENT_PERIOD_DAYS[periodIndex] ?? STATEMENT_PERIOD_DAYS[0];
  return { start: new Date(now.getTime() - days * DAY_MS), end: now };
}

export class CashbackBalanceFailure extends Failure {}
export class CreditsByCompanyFailure extends Failure {}
export class CashbackStatementFailure extends Failure {}
/** The statement holds nothing for the period: shown as the empty text, not as an error. */
export class StatementNoDataFailure extends Failure {}

/** The club's text for a period without entries. */
export const NO_STATEMENT_DATA = 'Dados não encontrados.';
