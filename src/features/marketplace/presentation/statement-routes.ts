// The argument types of the statement and transfer routes, this feature's own records.
import type { StatementEntry } from '../domain/statement';

/** What the transfer page is opened with, both in reais. */
export interface ClubTransferArguments {
  minimum: number;
  balance: number;
}

export interface StatementDetailArguments {
  statement: StatementEntry;
  /** The entry's colour; undefined when its kind has none. */
  color: string | undefined;
}

declare module '@/core/navigation' {
  interface RouteArguments {
    '/zumbo-rescue': ClubTransferArguments;
    '/zumbo-statement-detail': StatementDetailArguments;
  }
}
