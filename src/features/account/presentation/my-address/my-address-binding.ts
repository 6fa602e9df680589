/*
 * Registers what the address screen needs: the address and person use cases first, then a factory
 * for the controller that looks them up and adds the account dialogs.
 */
import { registry } from '@/core/di';
import { putAddressUseCases } from '../../data/account-factories';
import { putPersonUseCases } from '../../data/person/person-factories';
import {
  GetCitiesOfStateUseCase,
  PostalCodeLookupUseCase,
} from '../../domain/address/address-use-cases';
import { GetPersonUseCase, UpdatePersonUseCase } from '../../domain/person/person-use-cases';
import { showAccountAlert, showSuccessDialog } from '../account-dialogs';
import { MyAddressController } from './my-address-controller';

export function MyAddressBinding(): void {
  // The club client is registered at start-up.
  putAddressUseCases();
  putPersonUseCases();
  // The lookups sit inside the factory, so they run when the registry builds the controller, after
  // the use cases above have been registered.
  registry.lazyPut(
    MyAddressController,
    () =>
      new MyAddressController(
        {
          getPerson: registry.find(GetPersonUseCase),
          updatePerson: registry.find(UpdatePersonUseCase),
          postalCodeLookup: registry.find(PostalCodeLookupUseCase),
          citiesOfState: registry.find(GetCitiesOfStateUseCase),
        },
        { alert: (message) => showAccountAlert(message), success: showSuccessDialog },
      ),
  );
}
