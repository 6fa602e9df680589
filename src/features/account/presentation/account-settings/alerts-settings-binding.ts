/*
 * Registers what the alert preference screen needs: the person and consent use cases, then the
 * controller built from them.
 */
import { AnalyticsController } from '@/core/analytics';
import { registry } from '@/core/di';
import { putCrmConsentUseCase, putPersonUseCases } from '../../data/person/person-factories';
import { GetPersonUseCase, UpdateCrmConsentUseCase } from '../../domain/person/person-use-cases';
import { showAccountAlert } from '../account-dialogs';
import { AlertsSettingsController } from './alerts-settings-controller';

export function AlertsSettingsBinding(): void {
  // The controller's factory looks both use cases up with `find`, so they are registered ahead of
  // it. Analytics is optional and may be undefined.
  putPersonUseCases();
  putCrmConsentUseCase();
  registry.lazyPut(
    AlertsSettingsController,
    () =>
      new AlertsSettingsController(
        {
          analytics: registry.tryFind(AnalyticsController),
          getPerson: registry.find(GetPersonUseCase),
          updateCrmConsent: registry.find(UpdateCrmConsentUseCase),
        },
        (message) => showAccountAlert(message),
      ),
  );
}
