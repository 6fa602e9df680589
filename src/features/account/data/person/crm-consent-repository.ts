/*
 * Offers the consent change to the domain as a guarded operation that yields `unit` or a failure.
 */
import { guard, unit, type Either, type Failure, type Unit } from '@/core/usecase';
import type { CrmConsentParams } from '../../domain/person/person';
import { UpdateCrmConsentFailure } from '../../domain/person/person-failures';
import type { CrmConsentOperations } from '../../domain/person/person-use-cases';
import {
  CrmConsentRequest,
  type CrmConsentRemoteDataSource,
} from './crm-consent-remote-data-source';

export class CrmConsentRepository implements CrmConsentOperations {
  constructor(private readonly dataSource: Pick<CrmConsentRemoteDataSource, 'updateCrmConsent'>) {}

  updateCrmConsent(params: CrmConsentParams): Promise<Either<Failure, Unit>> {
    return guard<Unit>(
      async () => {
        // The request is built inside the guarded function, so an error in the conversion takes
        // the same path as a failed call.
        await this.dataSource.updateCrmConsent(CrmConsentRequest.fromParams(params));
        return unit;
      },
      () => new UpdateCrmConsentFailure(),
    );
  }
}
