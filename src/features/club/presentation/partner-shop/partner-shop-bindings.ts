// The partner web shop's chain, as the main screen's rows and "/client-website" register it.
import { registry, type BindingAdd, type Type } from '@/core/di';
import { ApiClient } from '@/core/http';
import { right } from '@/core/usecase';
import {
  addPartnerShopSignUp,
  addPersonServices,
  GetPersonUseCase,
  partnerRegistrationOf,
  RegisterPartnerShopUserUseCase,
  type PartnerRegistrationRequest,
} from '@/features/account';
import { PartnerShopRemoteDataSource } from '../../data/partner-shop/partner-shop-remote-data-source';
import {
  GetInstabuyTokenUseCase,
  GetInstaleapUrlUseCase,
  PartnerAutoLoginUseCase,
} from '../../domain/partner-shop/partner-shop';
import { PartnerShopController } from './partner-shop-controller';

/**
 * Used inside the factories, so a dependency is looked up when an object is built and not when it
 * is registered.
 */
const find = <T>(type: Type<T>): T => registry.find(type);

export function registerPartnerShopServices(add: BindingAdd): void {
  add(PartnerShopRemoteDataSource, () => new PartnerShopRemoteDataSource(find(ApiClient)));
  add(
    GetInstabuyTokenUseCase,
    () => new GetInstabuyTokenUseCase(find(PartnerShopRemoteDataSource)),
  );
  add(
    PartnerAutoLoginUseCase,
    () => new PartnerAutoLoginUseCase(find(PartnerShopRemoteDataSource)),
  );
}

export function registerPartnerShopSignUp(add: BindingAdd): void {
  addPartnerShopSignUp(add);
}

export function registerPartnerShopAddress(add: BindingAdd): void {
  add(GetInstaleapUrlUseCase, () => new GetInstaleapUrlUseCase(find(PartnerShopRemoteDataSource)));
}

/**
 * Needs the three other registrations of this module and the person services in place by the time
 * the controller is built, because its factory looks up three use cases at once.
 */
export function registerPartnerShopController(add: BindingAdd): void {
  add(
    PartnerShopController,
    () =>
      new PartnerShopController({
        getInstabuyToken: find(GetInstabuyTokenUseCase),
        autoLogin: find(PartnerAutoLoginUseCase),
        getInstaleapUrl: find(GetInstaleapUrlUseCase),
        // The person use case is looked up on each call. A failure goes back unchanged; a found
        // person is cut down to the fields the shop flow takes, with eCommerceClient null when
        // there is no complement. The registration is prepared here, while the full person is at
        // hand.
        getPerson: async (personCode) => {
          const result = await find(GetPersonUseCase).call(personCode);
          if (result.isLeft) return result;
          const person = result.value;
          return right({
            name: person.name,
            cpf: person.cpf,
            email: person.email,
            mobile: person.mobile,
            registration: partnerRegistrationOf(person),
            eCommerceClient: person.personComplement?.eCommerceClient ?? null,
          });
        },
        // The cast holds for a registration that partnerRegistrationOf made in getPerson above; an
        // object from elsewhere would pass the compiler unchecked.
        registerAtPartner: (registration) =>
          find(RegisterPartnerShopUserUseCase).call(registration as PartnerRegistrationRequest),
      }),
  );
}

export const ClientWebsiteBindings = {
  dependencies(): void {
    // Opened from the main screen, the kept controller and its chain are already there.
    const lazy: BindingAdd = (type, factory) => {
      // The check leaves an existing registration in place, so opening the route does not replace
      // a controller that already carries the shop's state.
      if (!registry.isRegistered(type)) registry.lazyPut(type, factory);
    };
    // Same check, but the registration is marked as kept; only the sign-up chain uses it.
    const kept: BindingAdd = (type, factory) => {
      if (!registry.isRegistered(type)) registry.lazyPut(type, factory, { kept: true });
    };
    // The order of these calls is free as long as all have run before the controller is first
    // looked up.
    registerPartnerShopServices(lazy);
    addPersonServices(lazy);
    registerPartnerShopSignUp(kept);
    registerPartnerShopAddress(lazy);
    registerPartnerShopController(lazy);
  },
};
