// What "/zumbo-rescue" registers: the club client's transfer data source, its use case
// and the page's controller.
import { AnalyticsController } from '@/core/analytics';
import { registry } from '@/core/di';
import { ApiClient } from '@/core/http';
import { currentRouteArgs } from '@/core/navigation';
import { readSessionUser } from '@/core/storage';
import { ClubTransferRemoteDataSource } from '../../data/club-transfer-remote-data-source';
import { TransferCreditToClubUseCase } from '../../domain/club-transfer';
import type { ClubTransferArguments } from '../statement-routes';
import { ClubTransferController } from './club-transfer-controller';
import { showInsufficientBalanceModal } from './club-transfer-page';

/**
 * Registers the chain from data source to use case to controller. Each entry hands over a factory,
 * so the lookups inside run when that factory is called, not while registering.
 */
export const ClubTransferBinding = {
  dependencies(): void {
    registry.lazyPut(
      ClubTransferRemoteDataSource,
      () => new ClubTransferRemoteDataSource(registry.find(ApiClient)),
    );
    // Takes the data source from the registry rather than building one, so the registration above
    // has to exist by the time this factory runs.
    registry.lazyPut(
      TransferCreditToClubUseCase,
      () => new TransferCreditToClubUseCase(registry.find(ClubTransferRemoteDataSource)),
    );
    // The route's arguments are read inside the factory, when the controller is built. The
    // fallback pairs a balance of 0 with a minimum of 10, so the balance lies below the minimum.
    registry.lazyPut(
      ClubTransferController,
      () =>
        new ClubTransferController({
          // Opened without arguments, nothing can pass the checks.
          args: currentRouteArgs<ClubTransferArguments>() ?? { minimum: 10, balance: 0 },
          transferCreditToClub: registry.find(TransferCreditToClubUseCase),
          analytics: registry.tryFind(AnalyticsController),
          readSessionUser,
          showModal: showInsufficientBalanceModal,
        }),
    );
  },
};
