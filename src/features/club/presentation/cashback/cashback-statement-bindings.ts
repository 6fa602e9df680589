// What "/cashback-extract" needs: the wallet's chain and the page's controller.
import { AnalyticsController } from '@/core/analytics';
import { registry, type Type } from '@/core/di';
import { ApiClient } from '@/core/http';
import { CashbackWalletRemoteDataSource } from '../../data/cashback/cashback-wallet-remote-data-source';
import { CashbackWalletRepository } from '../../data/cashback/cashback-wallet-repository';
import {
  GetCashbackBalance,
  GetCashbackStatement,
  GetCreditsByCompany,
} from '../../domain/cashback/cashback-wallet-use-cases';
import { CashbackStatementController } from './cashback-statement-controller';

/**
 * Registration is passed in rather than fixed here, so the caller chooses how the registry holds
 * each factory's result.
 */
type Add = <T>(type: Type<T>, factory: () => T) => void;

/** The wallet's data source, repository and use cases, as the home and the statement use them. */
export function registerCashbackWallet(add: Add): void {
  // Lookups happen inside the factories, so nothing is resolved until a factory runs. With a lazy
  // add, the order of the lines below therefore doesn't matter.
  const find = <T>(type: Type<T>): T => registry.find(type);
  add(CashbackWalletRemoteDataSource, () => new CashbackWalletRemoteDataSource(find(ApiClient)));
  add(
    CashbackWalletRepository,
    () => new CashbackWalletRepository(find(CashbackWalletRemoteDataSource)),
  );
  add(GetCashbackBalance, () => new GetCashbackBalance(find(CashbackWalletRepository)));
  add(GetCreditsByCompany, () => new GetCreditsByCompany(find(CashbackWalletRepository)));
  add(GetCashbackStatement, () => new GetCashbackStatement(find(CashbackWalletRepository)));
}

/**
 * The shared wallet chain and the controller are registered together. The controller takes two of
 * the three use cases; GetCreditsByCompany comes along because the chain is registered as a whole.
 */
export const CashbackStatementBindings = {
  dependencies(): void {
    registerCashbackWallet((type, factory) => registry.lazyPut(type, factory));
    // Analytics is looked up with tryFind, since the controller accepts undefined and then logs
    // nothing. The two use cases are required and go through find.
    registry.lazyPut(
      CashbackStatementController,
      () =>
        new CashbackStatementController({
          analytics: registry.tryFind(AnalyticsController),
          getCashbackBalance: registry.find(GetCashbackBalance),
          getCashbackStatement: registry.find(GetCashbackStatement),
        }),
    );
  },
};
