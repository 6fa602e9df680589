/*
 * Registers the profile screen's dependencies from the bottom up: the data source for the opt-in
 * terms, its repository, the two use cases built on it, and finally the controller. The person and
 * account deletion use cases come from shared helpers. Each factory here finds its parts in the
 * registry when it runs, which ties the layers together by class.
 */
import { registry } from '@/core/di';
import { putDeleteAccountUseCase } from '../../data/account-factories';
import { OptInRemoteDataSource } from '../../data/opt-in/opt-in-remote-data-source';
import { OptInRepository } from '../../data/opt-in/opt-in-repository';
import { putPersonUseCases } from '../../data/person/person-factories';
import { DeleteAccountUseCase } from '../../domain/account-deletion/account-deletion';
import {
  GetAllOptInTermsUseCase,
  SaveOptInAcceptancesUseCase,
} from '../../domain/opt-in/opt-in-use-cases';
import { GetPersonUseCase, UpdatePersonUseCase } from '../../domain/person/person-use-cases';
import { ApiClient } from '@/core/http';
import { logout } from '../../session/logout';
import { confirmAccountDeletion } from '../account-deletion/account-deletion-dialog';
import { showAccountAlert, showSuccessDialog } from '../account-dialogs';
import { MyProfileController } from './my-profile-controller';
import { ProfileStoreChoice } from './profile-store-choice';

export function MyProfileBinding(): void {
  putPersonUseCases();
  registry.lazyPut(
    OptInRemoteDataSource,
    () => new OptInRemoteDataSource(registry.find(ApiClient)),
  );
  registry.lazyPut(
    OptInRepository,
    () => new OptInRepository(registry.find(OptInRemoteDataSource)),
  );
  // Reading and saving the terms both look up OptInRepository by its class, so the two use cases
  // share one registration.
  registry.lazyPut(
    GetAllOptInTermsUseCase,
    () => new GetAllOptInTermsUseCase(registry.find(OptInRepository)),
  );
  registry.lazyPut(
    SaveOptInAcceptancesUseCase,
    () => new SaveOptInAcceptancesUseCase(registry.find(OptInRepository)),
  );
  putDeleteAccountUseCase();
  // The store choice uses tryFind because it may not be registered. The controller then gets
  // undefined and offers no store change.
  registry.lazyPut(
    MyProfileController,
    () =>
      new MyProfileController(
        {
          getPerson: registry.find(GetPersonUseCase),
          updatePerson: registry.find(UpdatePersonUseCase),
          getAllOptInTerms: registry.find(GetAllOptInTermsUseCase),
          saveOptInAcceptances: registry.find(SaveOptInAcceptancesUseCase),
          deleteAccount: registry.find(DeleteAccountUseCase),
          logout,
          storeChoice: registry.tryFind(ProfileStoreChoice),
        },
        {
          // Wrapped so that the message alone is passed on, whatever further parameters the
          // function takes.
          alert: (message) => showAccountAlert(message),
          success: showSuccessDialog,
          confirmDeletion: confirmAccountDeletion,
        },
      ),
  );
}
