/*
 * Registers the scratch-card chain for whichever add function the caller passes: the data source
 * wraps the API client, the repository wraps the data source, and the four use cases wrap the
 * repository.
 */
import { registry, type BindingAdd } from '@/core/di';
import { ApiClient } from '@/core/http';
import { ScratchRemoteDataSource, ScratchRepository } from '../../data/scratch-remote-data-source';
import {
  GetScratchCampaignsUseCase,
  GetScratchCardHistoryUseCase,
  GetScratchRegulationUseCase,
  ScratchCardUseCase,
} from '../../domain/scratch-cards';

/** The scratch-card calls and their use cases. */
export function addScratchServices(add: BindingAdd): void {
  add(ScratchRemoteDataSource, () => new ScratchRemoteDataSource(registry.find(ApiClient)));
  add(ScratchRepository, () => new ScratchRepository(registry.find(ScratchRemoteDataSource)));
  // The lookup is wrapped in a function so that it runs inside each use case's factory, not while
  // the bindings are being added.
  const repository = () => registry.find(ScratchRepository);
  add(GetScratchCampaignsUseCase, () => new GetScratchCampaignsUseCase(repository()));
  add(GetScratchCardHistoryUseCase, () => new GetScratchCardHistoryUseCase(repository()));
  add(GetScratchRegulationUseCase, () => new GetScratchRegulationUseCase(repository()));
  add(ScratchCardUseCase, () => new ScratchCardUseCase(repository()));
}
