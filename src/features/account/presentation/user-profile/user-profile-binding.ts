/*
 * Registers what the profile screen needs and builds its controller from those registrations. The
 * marketplace link is wired here as a chain of data source, repository and use case, and the
 * account helpers are called for the rest. The controller's factory then looks up its services,
 * reads the route arguments and adapts the link result to the shape the controller expects.
 */
import { AnalyticsController } from '@/core/analytics';
import { registry } from '@/core/di';
import { ApiClient } from '@/core/http';
import { currentRouteArgs } from '@/core/navigation';
import {
  putAddressUseCases,
  putCreatePersonUseCase,
  putPartnerShopSignUp,
  putSignInUseCase,
} from '../../data/account-factories';
import {
  MarketplaceLinkRemoteDataSource,
  MarketplaceLinkRepository,
} from '../../data/marketplace-link/marketplace-link-remote-data-source';
import { putPersonUseCases } from '../../data/person/person-factories';
import {
  GetCitiesOfStateUseCase,
  PostalCodeLookupUseCase,
} from '../../domain/address/address-use-cases';
import { RegisterMarketplaceUserUseCase } from '../../domain/marketplace-link/marketplace-user-link';
import { RegisterPartnerShopUserUseCase } from '../../domain/partner-shop/partner-registration';
import { CreatePersonUseCase } from '../../domain/person/create-person';
import { GetPersonUseCase, UpdatePersonUseCase } from '../../domain/person/person-use-cases';
import { SignInUseCase } from '../../domain/session-use-cases';
import type { UserProfileArguments } from './user-profile-arguments';
import { UserProfileController } from './user-profile-controller';
import { userProfileDialogs } from './user-profile-dialogs';

export function UserProfileBinding(): void {
  putSignInUseCase();
  putAddressUseCases();
  putCreatePersonUseCase();
  putPersonUseCases();
  putPartnerShopSignUp();
  // The next three registrations follow their dependencies: each factory finds the class put just
  // before it, starting from `ApiClient`.
  registry.lazyPut(
    MarketplaceLinkRemoteDataSource,
    () => new MarketplaceLinkRemoteDataSource(registry.find(ApiClient)),
  );
  registry.lazyPut(
    MarketplaceLinkRepository,
    () => new MarketplaceLinkRepository(registry.find(MarketplaceLinkRemoteDataSource)),
  );
  registry.lazyPut(
    RegisterMarketplaceUserUseCase,
    () => new RegisterMarketplaceUserUseCase(registry.find(MarketplaceLinkRepository)),
  );
  registry.lazyPut(UserProfileController, () => {
    // Looked up once per controller build and reused by the `linkMarketplaceUser` closure below.
    // Without route arguments the CPF falls back to an empty string and there is no password,
    // which puts the controller in completing mode.
    const link = registry.find(RegisterMarketplaceUserUseCase);
    return new UserProfileController(
      currentRouteArgs<UserProfileArguments>() ?? { cpf: '' },
      {
        analytics: registry.find(AnalyticsController),
        signIn: registry.find(SignInUseCase),
        postalCodeLookup: registry.find(PostalCodeLookupUseCase),
        citiesOfState: registry.find(GetCitiesOfStateUseCase),
        createPerson: registry.find(CreatePersonUseCase),
        getPerson: registry.find(GetPersonUseCase),
        updatePerson: registry.find(UpdatePersonUseCase),
        registerPartnerShopUser: registry.find(RegisterPartnerShopUserUseCase),
        // Passes a failure through untouched. On success it narrows the value to the two ids and
        // turns a missing `userId` into null, because `MarketplaceLinkResult` allows a number or
        // null but not undefined.
        linkMarketplaceUser: async (personCode) => {
          const result = await link.call(personCode);
          if (result.isLeft) return result;
          const { documentId, userId } = result.value;
          return { ...result, value: { documentId, userId: userId ?? null } };
        },
      },
      userProfileDialogs,
    );
  });
}
