// The shared factories of the person services, for every binding that needs them.
// Each registers only what is not registered yet, so bindings may call several.
import { registry } from '@/core/di';
import { ApiClient } from '@/core/http';
import {
  GetPersonUseCase,
  UpdateCrmConsentUseCase,
  UpdatePersonFieldsUseCase,
  UpdatePersonUseCase,
} from '../../domain/person/person-use-cases';
import { CrmConsentRemoteDataSource } from './crm-consent-remote-data-source';
import { CrmConsentRepository } from './crm-consent-repository';
import { PersonRemoteDataSource } from './person-remote-data-source';
import { PersonRepository } from './person-repository';

/** `PersonRemoteDataSource` and `PersonRepository` over the club client. */
export function putPersonRepository(): void {
  // `ApiClient` is looked up when the factory runs, not when it is registered. It therefore has to
  // be in the registry before the data source is first requested, but not before this function is
  // called.
  registry.lazyPut(
    PersonRemoteDataSource,
    () => new PersonRemoteDataSource(registry.find(ApiClient)),
  );
  registry.lazyPut(
    PersonRepository,
    () => new PersonRepository(registry.find(PersonRemoteDataSource)),
  );
}

export function putPersonUseCases(): void {
  // Registers what the use cases below look up, so a binding needs only this one call. Calling
  // both functions does no harm, because what is already registered is left alone.
  putPersonRepository();
  // This factory and the two below it find the repository under the same class key, so a
  // replacement registered beforehand serves all three.
  registry.lazyPut(
    UpdatePersonUseCase,
    () => new UpdatePersonUseCase(registry.find(PersonRepository)),
  );
  registry.lazyPut(GetPersonUseCase, () => new GetPersonUseCase(registry.find(PersonRepository)));
  registry.lazyPut(
    UpdatePersonFieldsUseCase,
    () => new UpdatePersonFieldsUseCase(registry.find(PersonRepository)),
  );
}

/**
 * Does not touch the person repository, so a binding that only changes the consent need not
 * register it. The chain runs from the use case through its repository and data source to
 * `ApiClient`, which must be registered elsewhere.
 */
export function putCrmConsentUseCase(): void {
  registry.lazyPut(
    CrmConsentRemoteDataSource,
    () => new CrmConsentRemoteDataSource(registry.find(ApiClient)),
  );
  registry.lazyPut(
    CrmConsentRepository,
    () => new CrmConsentRepository(registry.find(CrmConsentRemoteDataSource)),
  );
  registry.lazyPut(
    UpdateCrmConsentUseCase,
    () => new UpdateCrmConsentUseCase(registry.find(CrmConsentRepository)),
  );
}
