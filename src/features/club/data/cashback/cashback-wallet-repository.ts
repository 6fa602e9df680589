import { guard, type Either, type Failure } from '@/core/usecase';
import {
  CashbackBalanceFailure,
  CashbackStatementFailure,
  CreditsByCompanyFailure,
  type CashbackBalance,
  type CashbackStatementEntry,
  type CashbackStatementRequest,
  type CreditsByCompany,
} from '../../domain/cashback/cashback-wallet';
import { CashbackBalanceModel, CreditsByCompanyModel } from './cashback-wallet-models';
import type { CashbackWalletRemoteDataSource } from './cashback-wallet-remote-data-source';

type WalletSource = Pick<
  CashbackWalletRemoteDataSource,
  'getBalance' | 'getCreditsByCompany' | 'getStatement'
>;

/** Any fault of a read, an unreadable reply included, becomes that read's failure. */
export class CashbackWalletRepository {
  constructor(private readonly dataSource: WalletSource) {}

  getBalance(personCode: number): Promise<Either<Failure, CashbackBalance>> {
    return guard(
      async () => CashbackBalanceModel.toEntity(await this.dataSource.getBalance(personCode)),
      () => new CashbackBalanceFailure(),
    );
  }

  getCreditsByCompany(personCode: number): Promise<Either<Failure, CreditsByCompany>> {
    return guard(
      async () =>
        CreditsByCompanyModel.toEntity(await this.dataSource.getCreditsByCompany(personCode)),
      () => new CreditsByCompanyFailure(),
    );
  }

  getStatement(
    request: CashbackStatementRequest,
  ): Promise<Either<Failure, CashbackStatementEntry[]>> {
    return guard(
      () => this.dataSource.getStatement(request),
      () => new CashbackStatementFailure(),
    );
  }
}
