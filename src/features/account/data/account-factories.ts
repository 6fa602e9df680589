// The shared factories of the sign-in, CPF lookup and password services, for every binding
// that needs them. Each registers only what is not registered yet, so bindings may call several.
import { registry } from '@/core/di';
import { ApiClient } from '@/core/http';
import {
  GetCitiesOfStateUseCase,
  PostalCodeLookupUseCase,
} from '../domain/address/address-use-cases';
import { DeleteAccountUseCase } from '../domain/account-deletion/account-deletion';
import {
  AccountDeletionRemoteDataSource,
  AccountDeletionRepository,
} from './account-deletion/account-deletion-remote-data-source';
import { GetLegalDocumentUseCase } from '../domain/legal-document/get-legal-document-use-case';
import { RegisterPartnerShopUserUseCase } from '../domain/partner-shop/partner-registration';
import { CreatePersonUseCase } from '../domain/person/create-person';
import { AddressRemoteDataSource } from './address/address-remote-data-source';
import { AddressRepository } from './address/address-repository';
import { PostalCodeApiClient } from './address/postal-code-api-client';
import { LegalDocumentRemoteDataSource } from './legal-document/legal-document-remote-data-source';
import { LegalDocumentRepository } from './legal-document/legal-document-repository';
import {
  PartnerShopRemoteDataSource,
  PartnerShopRepository,
} from './partner-shop/partner-shop-sign-up';
import { CreatePersonRemoteDataSource, CreatePersonRepository } from './person/person-creation';
import { CpfLookupUseCase } from '../domain/cpf-lookup/cpf-lookup-use-case';
import { SignInUseCase } from '../domain/session-use-cases';
import { CpfLookupRemoteDataSource } from './cpf-lookup/cpf-lookup-remote-data-source';
import { CpfLookupRepository } from './cpf-lookup/cpf-lookup-repository';
import { PasswordRemoteDataSource } from './password/password-remote-data-source';
import { PasswordRepository } from './password/password-repository';
import { SessionRemoteDataSource } from './session-remote-data-source';
import { SessionRepository } from './session-repository';

/**
 * Registers the chain from the bottom up: data source over ApiClient, repository over data source,
 * use case over repository. Each lookup sits inside a builder, so ApiClient has to be registered
 * by the time the data source's builder runs, not when this function is called.
 */
export function putSignInUseCase(): void {
  // addSessionServices builds this class and SessionRepository under the same keys, so a change to
  // either constructor has to be made in both places.
  registry.lazyPut(
    SessionRemoteDataSource,
    () => new SessionRemoteDataSource(registry.find(ApiClient)),
  );
  registry.lazyPut(
    SessionRepository,
    () => new SessionRepository(registry.find(SessionRemoteDataSource)),
  );
  // The class is both the key and what the builder returns; a find(SignInUseCase) elsewhere
  // depends on this exact key.
  registry.lazyPut(SignInUseCase, () => new SignInUseCase(registry.find(SessionRepository)));
}

/**
 * Needs nothing from the sign-in chain except the shared ApiClient, so a binding can call it alone
 * or in either order with putSignInUseCase.
 */
export function putCpfLookupUseCase(): void {
  registry.lazyPut(
    CpfLookupRemoteDataSource,
    () => new CpfLookupRemoteDataSource(registry.find(ApiClient)),
  );
  // The key looked up here must be the one registered just above; registering the data source
  // under another key would leave this builder without its dependency.
  registry.lazyPut(
    CpfLookupRepository,
    () => new CpfLookupRepository(registry.find(CpfLookupRemoteDataSource)),
  );
  registry.lazyPut(
    CpfLookupUseCase,
    () => new CpfLookupUseCase(registry.find(CpfLookupRepository)),
  );
}

/** `PasswordRemoteDataSource` and `PasswordRepository` over the club client. */
export function putPasswordRepository(): void {
  // The chain stops at the repository: no use case is registered here, so a binding that needs one
  // adds its own over PasswordRepository.
  registry.lazyPut(
    PasswordRemoteDataSource,
    () => new PasswordRemoteDataSource(registry.find(ApiClient)),
  );
  registry.lazyPut(
    PasswordRepository,
    () => new PasswordRepository(registry.find(PasswordRemoteDataSource)),
  );
}

/** The current terms of use or privacy policy, for every screen that opens them. */
export function putLegalDocumentUseCase(): void {
  // These calls go through the same ApiClient key as the other club services, unlike the CEP
  // lookup, which has a client of its own.
  registry.lazyPut(
    LegalDocumentRemoteDataSource,
    () => new LegalDocumentRemoteDataSource(registry.find(ApiClient)),
  );
  registry.lazyPut(
    LegalDocumentRepository,
    () => new LegalDocumentRepository(registry.find(LegalDocumentRemoteDataSource)),
  );
  // The outermost link: finding it runs a builder that looks up the repository, whose own builder
  // looks up the data source.
  registry.lazyPut(
    GetLegalDocumentUseCase,
    () => new GetLegalDocumentUseCase(registry.find(LegalDocumentRepository)),
  );
}

/** The CEP lookup and the city list, for the address forms. */
export function putAddressUseCases(): void {
  // Built without an argument, so its constructor takes the origin from settings().postalCodeUrl
  // at the moment the builder runs; the settings must be readable by then.
  registry.lazyPut(PostalCodeApiClient, () => new PostalCodeApiClient());
  // The one data source here with two clients. The order matters: the club's ApiClient serves the
  // city list, the postal-code client serves the CEP lookup.
  registry.lazyPut(
    AddressRemoteDataSource,
    () => new AddressRemoteDataSource(registry.find(ApiClient), registry.find(PostalCodeApiClient)),
  );
  registry.lazyPut(
    AddressRepository,
    () => new AddressRepository(registry.find(AddressRemoteDataSource)),
  );
  // Both address use cases look up the same AddressRepository key, so replacing that one
  // registration changes the CEP lookup and the city list together.
  registry.lazyPut(
    PostalCodeLookupUseCase,
    () => new PostalCodeLookupUseCase(registry.find(AddressRepository)),
  );
  registry.lazyPut(
    GetCitiesOfStateUseCase,
    () => new GetCitiesOfStateUseCase(registry.find(AddressRepository)),
  );
}

/** The partner web shop's sign-up of a member. */
export function putPartnerShopSignUp(): void {
  // addPartnerShopSignUp in account-services.ts registers the same three classes through a
  // caller's add function; keep the two wirings in step.
  registry.lazyPut(
    PartnerShopRemoteDataSource,
    () => new PartnerShopRemoteDataSource(registry.find(ApiClient)),
  );
  registry.lazyPut(
    PartnerShopRepository,
    () => new PartnerShopRepository(registry.find(PartnerShopRemoteDataSource)),
  );
  registry.lazyPut(
    RegisterPartnerShopUserUseCase,
    () => new RegisterPartnerShopUserUseCase(registry.find(PartnerShopRepository)),
  );
}

/**
 * Separate from the person services of addPersonServices: creating a person has its own data
 * source and repository and shares no key with them but ApiClient.
 */
export function putCreatePersonUseCase(): void {
  registry.lazyPut(
    CreatePersonRemoteDataSource,
    () => new CreatePersonRemoteDataSource(registry.find(ApiClient)),
  );
  registry.lazyPut(
    CreatePersonRepository,
    () => new CreatePersonRepository(registry.find(CreatePersonRemoteDataSource)),
  );
  registry.lazyPut(
    CreatePersonUseCase,
    () => new CreatePersonUseCase(registry.find(CreatePersonRepository)),
  );
}

/** The member's account deletion. */
export function putDeleteAccountUseCase(): void {
  // Data source and repository come from one module but remain two keys, so either can be
  // registered differently without touching the other.
  registry.lazyPut(
    AccountDeletionRemoteDataSource,
    () => new AccountDeletionRemoteDataSource(registry.find(ApiClient)),
  );
  registry.lazyPut(
    AccountDeletionRepository,
    () => new AccountDeletionRepository(registry.find(AccountDeletionRemoteDataSource)),
  );
  registry.lazyPut(
    DeleteAccountUseCase,
    () => new DeleteAccountUseCase(registry.find(AccountDeletionRepository)),
  );
}
