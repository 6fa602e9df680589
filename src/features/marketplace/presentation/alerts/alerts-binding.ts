// What "/zumbo-alerts" registers: the marketplace client, the "/user-privacy" data
// source, repository and use cases, and the controller.
import { registry } from '@/core/di';
import { ZumboApiClient } from '@/core/http';
import { showSnackbar } from '@/core/ui';
import {
  AlertPreferencesRemoteDataSource,
  AlertPreferencesRepositoryImpl,
} from '../../data/alert-preferences-remote-data-source';
import {
  GetAlertPreferencesUseCase,
  UpdateAlertPreferencesUseCase,
} from '../../domain/alert-preferences';
import { PrivacyPreferencesController } from './privacy-preferences-controller';

/**
 * Every lookup sits inside a factory, so it happens when that factory runs and not while
 * registering. The keys used in the lookups must match the ones registered here, down to the
 * implementation class of the repository.
 */
export const AlertsBinding = {
  dependencies(): void {
    registry.lazyPut(ZumboApiClient, () => new ZumboApiClient());
    registry.lazyPut(
      AlertPreferencesRemoteDataSource,
      () => new AlertPreferencesRemoteDataSource(registry.find(ZumboApiClient)),
    );
    registry.lazyPut(
      AlertPreferencesRepositoryImpl,
      () => new AlertPreferencesRepositoryImpl(registry.find(AlertPreferencesRemoteDataSource)),
    );
    // Both use cases look up the same repository key, so reading and saving preferences go through
    // the same registration.
    registry.lazyPut(
      GetAlertPreferencesUseCase,
      () => new GetAlertPreferencesUseCase(registry.find(AlertPreferencesRepositoryImpl)),
    );
    registry.lazyPut(
      UpdateAlertPreferencesUseCase,
      () => new UpdateAlertPreferencesUseCase(registry.find(AlertPreferencesRepositoryImpl)),
    );
    registry.lazyPut(
      PrivacyPreferencesController,
      () =>
        new PrivacyPreferencesController({
          getAlertPreferences: registry.find(GetAlertPreferencesUseCase),
          updateAlertPreferences: registry.find(UpdateAlertPreferencesUseCase),
          // Narrows the snackbar to a function of one text, so the controller decides when to
          // speak and this binding decides how it looks.
          showSaveFailure: (text) =>
            showSnackbar({ title: text, textColor: 0xffffffff, backgroundColor: 0xff393939 }),
        }),
    );
  },
};
