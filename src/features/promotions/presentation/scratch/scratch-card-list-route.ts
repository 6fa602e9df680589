/*
 * Registers the scratch services and the list controller for this route. It supplies the real
 * regulation error sheet but no personCode, so the controller reads the person from the session.
 */
import { bindingAdd, registry } from '@/core/di';
import {
  GetScratchCampaignsUseCase,
  GetScratchCardHistoryUseCase,
  GetScratchRegulationUseCase,
} from '../../domain/scratch-cards';
import { addScratchServices } from './scratch-bindings';
import { ScratchCardListController } from './scratch-card-list-controller';
import { showScratchRegulationError } from './scratch-regulation-error-sheet';

export { ScratchCardListPage as Page } from './scratch-card-list-page';

export function binding(): void {
  const add = bindingAdd('lazy');
  addScratchServices(add);
  add(
    ScratchCardListController,
    () =>
      new ScratchCardListController({
        campaigns: registry.find(GetScratchCampaignsUseCase),
        history: registry.find(GetScratchCardHistoryUseCase),
        regulation: registry.find(GetScratchRegulationUseCase),
        showRegulationError: showScratchRegulationError,
      }),
  );
}
