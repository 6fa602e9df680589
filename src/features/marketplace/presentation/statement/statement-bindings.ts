// What "/zumbo-statement" registers each time it opens: a fresh marketplace client, the
// statement's data source, repository and use case, the settings use case, the controller.
import { AnalyticsController } from '@/core/analytics';
import { registry } from '@/core/di';
import { ApiClient, ZumboApiClient } from '@/core/http';
import { appNavigator, currentRouteArgs, Routes } from '@/core/navigation';
import { readSessionUser } from '@/core/storage';
import { ClubTransferRemoteDataSource } from '../../data/club-transfer-remote-data-source';
import {
  StatementRemoteDataSource,
  StatementRepositoryImpl,
} from '../../data/statement-remote-data-source';
import { GetWithdrawSettingsUseCase } from '../../domain/club-transfer';
import { GetStatementEntryDetailUseCase, GetStatementUseCase } from '../../domain/statement';
import { MarketplaceController } from '../controller/marketplace-controller';
import type { StatementDetailArguments } from '../statement-routes';
import { StatementController } from './statement-controller';
import { StatementDetailController } from './statement-detail-controller';
import { showStatementFilterSheet } from './statement-filter-sheet';

/**
 * Shared by the list and the detail binding, so either page can be opened without the other having
 * registered these services. The repository looks up its data source inside its factory, when it
 * is built.
 */
function registerStatementServices(): void {
  registry.lazyPut(
    StatementRemoteDataSource,
    () => new StatementRemoteDataSource(new ZumboApiClient()),
  );
  registry.lazyPut(
    StatementRepositoryImpl,
    () => new StatementRepositoryImpl(registry.find(StatementRemoteDataSource)),
  );
}

/**
 * Registers the chain the list page needs: the controller takes the use cases, the statement use
 * case takes the repository, and the repository takes the data source. Each link is found by type,
 * so dropping one registration breaks the links that depend on it.
 */
export const StatementBinding = {
  dependencies(): void {
    registerStatementServices();
    registry.lazyPut(
      GetStatementUseCase,
      () => new GetStatementUseCase(registry.find(StatementRepositoryImpl)),
    );
    // Unlike the statement's data source, which makes its own ZumboApiClient, this one takes the
    // ApiClient from the registry, so that client must already be registered.
    registry.lazyPut(
      GetWithdrawSettingsUseCase,
      () =>
        new GetWithdrawSettingsUseCase(new ClubTransferRemoteDataSource(registry.find(ApiClient))),
    );
    registry.lazyPut(
      StatementController,
      () =>
        new StatementController({
          // Passed as a function and looked up again at each read, so the controller notices a
          // marketplace controller registered later. Analytics, by contrast, is looked up once,
          // while the controller is being built.
          marketplace: () => registry.tryFind(MarketplaceController),
          analytics: registry.tryFind(AnalyticsController),
          getWithdrawSettings: registry.find(GetWithdrawSettingsUseCase),
          getStatement: registry.find(GetStatementUseCase),
          openFilterSheet: showStatementFilterSheet,
          // Returns the promise of the push, because the controller waits on it before reloading.
          // The plain route opener below drops its promise, as nothing waits for those pages.
          openTransfer: (args) => appNavigator.push(Routes.zumboRescue, args),
          openRoute: (name) => void appNavigator.push(name),
          readSessionUser,
        }),
    );
  },
};

export const StatementDetailBinding = {
  dependencies(): void {
    registerStatementServices();
    registry.lazyPut(
      GetStatementEntryDetailUseCase,
      () => new GetStatementEntryDetailUseCase(registry.find(StatementRepositoryImpl)),
    );
    // The route arguments are passed as a function, which the controller calls in its init step
    // rather than in its constructor.
    registry.lazyPut(
      StatementDetailController,
      () =>
        new StatementDetailController(registry.find(GetStatementEntryDetailUseCase), () =>
          currentRouteArgs<StatementDetailArguments>(),
        ),
    );
  },
};
