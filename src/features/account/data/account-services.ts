// What the account feature registers for the screens that use its services.
import { registry, type BindingAdd, type Type } from '@/core/di';
import {
  ApiClient,
  RefreshSessionRemoteDataSource,
  RefreshSessionRepository,
  RefreshSessionUseCase,
} from '@/core/http';
import {
  GetPersonUseCase,
  UpdatePersonFieldsUseCase,
  UpdatePersonUseCase,
} from '../domain/person/person-use-cases';
import {
  GetOptInTermsUseCase,
  SaveOptInAcceptancesUseCase,
} from '../domain/opt-in/opt-in-use-cases';
import { UpdatePushDeviceIdUseCase } from '../domain/push-device/push-device';
import { RecordLoginUseCase, RegisterLoginLog } from '../domain/session-use-cases';
import { OptInRemoteDataSource } from './opt-in/opt-in-remote-data-source';
import { OptInRepository } from './opt-in/opt-in-repository';
import { PersonRemoteDataSource } from './person/person-remote-data-source';
import { PersonRepository } from './person/person-repository';
import {
  PushDeviceRemoteDataSource,
  PushDeviceRepository,
} from './push-device/push-device-remote-data-source';
import { RegisterPartnerShopUserUseCase } from '../domain/partner-shop/partner-registration';
import {
  PartnerShopRemoteDataSource,
  PartnerShopRepository,
} from './partner-shop/partner-shop-sign-up';
import { SessionRemoteDataSource } from './session-remote-data-source';
import { SessionRepository } from './session-repository';

/**
 * Shorthand used inside the builders below. It asks the registry at the moment it is called, so a
 * builder sees what is registered when it runs, not what was there when it was added.
 */
const find = <T>(type: Type<T>): T => registry.find(type);

/** Session refresh, access record and login log. */
export function addSessionServices(add: BindingAdd): void {
  // The caller supplies add, and with it the way a class and its builder are registered; this
  // function decides just which classes are added and how they are built.
  add(SessionRemoteDataSource, () => new SessionRemoteDataSource(find(ApiClient)));
  add(SessionRepository, () => new SessionRepository(find(SessionRemoteDataSource)));
  // The refresh chain uses classes from the HTTP core instead of this feature's session classes,
  // and meets the session chain only at ApiClient.
  add(RefreshSessionRemoteDataSource, () => new RefreshSessionRemoteDataSource(find(ApiClient)));
  add(
    RefreshSessionRepository,
    () => new RefreshSessionRepository(find(RefreshSessionRemoteDataSource)),
  );
  add(RefreshSessionUseCase, () => new RefreshSessionUseCase(find(RefreshSessionRepository)));
  // The access record and the login log both stand on SessionRepository, so that registration has
  // to be present for either of them to be built.
  add(RecordLoginUseCase, () => new RecordLoginUseCase(find(SessionRepository)));
  add(RegisterLoginLog, () => new RegisterLoginLog(find(SessionRepository)));
}

/** The person's data, the opt-in terms and the push device id. */
export function addPersonServices(add: BindingAdd): void {
  // Three independent chains follow, for person, opt-in and push device. Each has its own data
  // source over ApiClient, so one can be changed without the others.
  add(PersonRemoteDataSource, () => new PersonRemoteDataSource(find(ApiClient)));
  add(PersonRepository, () => new PersonRepository(find(PersonRemoteDataSource)));
  // Three use cases share PersonRepository: this one, the read below and the field update at the
  // end of the function.
  add(UpdatePersonUseCase, () => new UpdatePersonUseCase(find(PersonRepository)));
  add(GetPersonUseCase, () => new GetPersonUseCase(find(PersonRepository)));
  add(OptInRemoteDataSource, () => new OptInRemoteDataSource(find(ApiClient)));
  add(OptInRepository, () => new OptInRepository(find(OptInRemoteDataSource)));
  add(GetOptInTermsUseCase, () => new GetOptInTermsUseCase(find(OptInRepository)));
  // Listing and saving terms go through one OptInRepository, as both calls use the same endpoint.
  add(SaveOptInAcceptancesUseCase, () => new SaveOptInAcceptancesUseCase(find(OptInRepository)));
  add(PushDeviceRemoteDataSource, () => new PushDeviceRemoteDataSource(find(ApiClient)));
  add(PushDeviceRepository, () => new PushDeviceRepository(find(PushDeviceRemoteDataSource)));
  add(UpdatePushDeviceIdUseCase, () => new UpdatePushDeviceIdUseCase(find(PushDeviceRepository)));
  add(UpdatePersonFieldsUseCase, () => new UpdatePersonFieldsUseCase(find(PersonRepository)));
}

/** A member's sign-up at the partner web shop. */
export function addPartnerShopSignUp(add: BindingAdd): void {
  // The same keys and constructors as in putPartnerShopSignUp, for callers that hold an add
  // function; a new constructor argument has to be given in both.
  add(PartnerShopRemoteDataSource, () => new PartnerShopRemoteDataSource(find(ApiClient)));
  add(PartnerShopRepository, () => new PartnerShopRepository(find(PartnerShopRemoteDataSource)));
  add(
    RegisterPartnerShopUserUseCase,
    () => new RegisterPartnerShopUserUseCase(find(PartnerShopRepository)),
  );
}
