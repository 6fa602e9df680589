/*
 * Gives the wallet's balance, expiring credits and statement one use case each, all resting on a
 * single repository contract. Each call is forwarded as it is, so turning faults into a `Failure`
 * is the repository's task.
 */
import type { Either, Failure, UseCase } from '@/core/usecase';
import type {
  CashbackBalance,
  CashbackStatementEntry,
  CashbackStatementRequest,
  CreditsByCompany,
} from './cashback-wallet';

/** What the wallet's use cases need of their repository. */
export interface CashbackWalletOperations {
  getBalance(personCode: number): Promise<Either<Failure, CashbackBalance>>;
  getCreditsByCompany(personCode: number): Promise<Either<Failure, CreditsByCompany>>;
  getStatement(
    request: CashbackStatementRequest,
  ): Promise<Either<Failure, CashbackStatementEntry[]>>;
}

export class GetCashbackBalance implements UseCase<number, CashbackBalance> {
  /**
   * The whole contract is required although one method is used, so a substitute repository must
   * supply the other two as well.
   */
  constructor(private readonly repository: CashbackWalletOperations) {}
  call(personCode: number): Promise<Either<Failure, CashbackBalance>> {
    return this.repository.getBalance(personCode);
  }
}

export class GetCreditsByCompany implements UseCase<number, CreditsByCompany> {
  constructor(private readonly repository: CashbackWalletOperations) {}
  /**
   * Despite the name, the result is one figure, `expiringCredit`, not a list by company.
   */
  call(personCode: number): Promise<Either<Failure, CreditsByCompany>> {
    return this.repository.getCreditsByCompany(personCode);
  }
}

export class GetCashbackStatement implements UseCase<
  CashbackStatementRequest,
  CashbackStatementEntry[]
> {
  constructor(private readonly repository: CashbackWalletOperations) {}
  /**
   * The request names its period by position in `STATEMENT_PERIOD_DAYS`, not by dates: index 1
   * means 90 days.
   */
  call(request: CashbackStatementRequest): Promise<Either<Failure, CashbackStatementEntry[]>> {
    return this.repository.getStatement(request);
  }
}
