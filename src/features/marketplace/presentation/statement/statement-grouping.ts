// Day headers of the statement, the chips and the filter sheet's groups.
import type { StatementEntry } from '../../domain/statement';

export const MONTH_NAMES = [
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

export const FUTURE_GROUP = 'Recebimentos futuros';

export type StatementChip = 'all' | 'expiring' | 'awarded' | 'expiration';

export const STATEMENT_CHIPS: readonly (readonly [StatementChip, string])[] = [
  ['all', 'Todas'],
  ['expiring', 'Expirando'],
  ['awarded', 'Aprovados'],
  ['expiration', 'Expirados'],
];

export const STATEMENT_PERIODS = [7, 15, 30, 60, 120] as const;
export const REWARD_MODES = ['Cupom fiscal', 'Número da sorte'] as const;

export function buildStatementFilterGroups(): Map<string, string[]> {
  const groups = new Map<string, string[]>();
  groups.set(
    'Período',
    STATEMENT_PERIODS.map((days) => `${days} dias`),
  );
  groups.set('Modo de recompensa', [...REWARD_MODES]);
  return groups;
}

/** "05 de Março de 2024", in local time. */
export function statementDateLabel(date: Date): string {
  const month = MONTH_NAMES[date.getMonth()];
  if (month === undefined) throw new RangeError(`Mês inválido: ${date.getMonth() + 1}.`);
  return `${String(date.getDate()).padStart(2, '0')} de ${month} de ${date.getFullYear()}`;
}

/** A later calendar day than `today`'s, in local time. */
export function isAfterToday(date: Date, today: Date): boolean {
  const day = (d: Date) => d.getFullYear() * 10_000 + d.getMonth() * 100 + d.getDate();
  return day(date) > day(today);
}

export interface StatementGroup {
  key: string;
  entries: StatementEntry[];
}

/**
 * Groups in the order of first appearance. Under "expiring" the key is the expiry day;
 * an entry without one is grouped by its creation day.
 */
export function groupStatementByDate(
  entries: readonly StatementEntry[],
  chip: StatementChip,
  today: Date,
): StatementGroup[] {
  const groups = new Map<string, StatementEntry[]>();
  for (const entry of entries) {
    const date =
      chip === 'expiring' ? (entry.dateExpiration ?? entry.dateCreated) : entry.dateCreated;
    const key =
      chip === 'all' && isAfterToday(date, today) ? FUTURE_GROUP : statementDateLabel(date);
    const list = groups.get(key);
    if (list) list.push(entry);
    else groups.set(key, [entry]);
  }
  return [...groups].map(([key, list]) => ({ key, entries: list }));
}
