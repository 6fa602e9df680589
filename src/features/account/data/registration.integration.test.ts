import { beforeEach, describe, expect, it } from 'vitest';
import { resetRetailerValuesForTests, updateRetailerValues } from '@/core/config/retailer-values';
import { ApiClient, sessionTokens } from '@/core/http';
import { withStandIn } from '@/core/http/testing/stand-in';
import { freshDevice } from '@/core/storage/storage-test-kit';
import { DEMO_CPF } from '../../../../dev-backend/data/customer';
import { REST_TOKEN } from '../../../../dev-backend/data/retailer-token';
import { PostalCodeLookupFailure } from '../domain/address/address-failures';
import {
  GetCitiesOfStateUseCase,
  PostalCodeLookupUseCase,
} from '../domain/address/address-use-cases';
import { CreatePersonRequestFailure, CreatePersonUseCase } from '../domain/person/create-person';
import { GetLegalDocumentUseCase } from '../domain/legal-document/get-legal-document-use-case';
import { legalDocumentParams } from '../domain/legal-document/regulation-term';
import { SignInUseCase } from '../domain/session-use-cases';
import type { Person } from '../domain/person/person';
import { AddressRemoteDataSource } from './address/address-remote-data-source';
import { AddressRepository } from './address/address-repository';
import { PostalCodeApiClient } from './address/postal-code-api-client';
import { LegalDocumentRemoteDataSource } from './legal-document/legal-document-remote-data-source';
import { LegalDocumentRepository } from './legal-document/legal-document-repository';
import { CreatePersonRemoteDataSource, CreatePersonRepository } from './person/person-creation';
import { SessionRemoteDataSource } from './session-remote-data-source';
import { SessionRepository } from './session-repository';

const backend = withStandIn((url) => ({ clubGatewayUrl: url, timeUrl: url, postalCodeUrl: url }));

beforeEach(() => {
  resetRetailerValuesForTests();
  updateRetailerValues({ clubRestAccessToken: REST_TOKEN });
  sessionTokens.clear();
  freshDevice();
});

function address() {
  // Both use cases share one repository, which draws on two clients: the gateway client and a
  // postal code client that is given its address directly.
  const repository = new AddressRepository(
    new AddressRemoteDataSource(new ApiClient(), new PostalCodeApiClient(backend.url)),
  );
  return {
    lookup: new PostalCodeLookupUseCase(repository),
    cities: new GetCitiesOfStateUseCase(repository),
  };
}

/**
 * A complete record for a CPF not yet registered. The person code is 0 because the member does not
 * exist yet, and the password is reused below to sign in.
 */
const NEW_PERSON: Person = {
  name: 'Carla Nunes',
  codPessoa: 0,
  cpf: '39053344705',
  genderCode: 4,
  birthDate: '1990-11-05',
  email: 'carla@example.com',
  mobile: '11987654321',
  landline: null,
  active: true,
  usesCrm: false,
  userCode: 2002,
  cep: '01310100',
  street: 'Avenida Paulista',
  number: 1578,
  complement: '',
  district: 'Bela Vista',
  state: 'SP',
  city: 'São Paulo',
  password: '135792',
  pushDeviceId: null,
  personComplement: {
    acceptedTerms: true,
    acceptedPolicy: true,
    pluCode: 2,
    eCommerceClient: null,
  },
  storeCode: 0,
};

describe('the sign-up services against the stand-in', () => {
  it('ask for a legal document with platform 1 and get its PDF address', async () => {
    const useCase = new GetLegalDocumentUseCase(
      new LegalDocumentRepository(new LegalDocumentRemoteDataSource(new ApiClient())),
    );
    const result = await useCase.call(legalDocumentParams(2));
    // Only the path shape is checked, so the host and the file name may vary.
    expect(result.value).toMatch(/\/files\/.+\.pdf$/);
    // The use case was given just the document type 2; the platform value 1 is added on the way to
    // the request.
    expect(backend.state.lastSeen['registration:legal-document']).toBe(
      'cod_plataforma_termo=1&cod_tipo_documento=2',
    );
  });

  it('look a CEP up by its digits, and fail for an unknown or malformed one', async () => {
    const { lookup } = address();
    // The hyphen in 01310-100 must be dropped before the request.
    expect((await lookup.call('01310-100')).value).toMatchObject({
      state: 'SP',
      city: 'São Paulo',
    });
    // A CEP can be found without a state or city; that is a success with empty texts, not a
    // failure.
    expect((await lookup.call('04538-133')).value).toMatchObject({ state: '', city: '' });
    // An eight-digit but unknown CEP and one of only four digits both end in the same failure.
    expect((await lookup.call('01999-000')).value).toBeInstanceOf(PostalCodeLookupFailure);
    expect((await lookup.call('0131')).value).toBeInstanceOf(PostalCodeLookupFailure);
  });

  it('list the cities of a state, never asking for one off the list', async () => {
    const { cities } = address();
    expect((await cities.call('RJ')).value).toEqual(['Niterói', 'Rio de Janeiro']);
    // The text would add a second query parameter if it were put into an address as it stands, so
    // it must be refused beforehand.
    expect((await cities.call('SP&x=1')).isLeft).toBe(true);
    // Two calls were made but one was counted: only RJ reached the back end.
    expect(backend.state.counters['registration:cities']).toBe(1);
  });

  it('create a new member who can then sign in, and refuse a taken CPF with its text', async () => {
    const create = new CreatePersonUseCase(
      new CreatePersonRepository(new CreatePersonRemoteDataSource(new ApiClient())),
    );
    const created = await create.call(NEW_PERSON);
    expect(created.value).toMatchObject({ cpf: '39053344705', name: 'Carla Nunes' });
    const signIn = new SignInUseCase(
      new SessionRepository(new SessionRemoteDataSource(new ApiClient())),
    );
    // This works only after the creation above, since the CPF and password come from NEW_PERSON.
    expect((await signIn.call({ cpf: '39053344705', password: '135792' })).isRight).toBe(true);

    // Only the CPF differs from the accepted record, so the refusal can be put down to it.
    const taken = await create.call({ ...NEW_PERSON, cpf: DEMO_CPF });
    expect(taken.value).toBeInstanceOf(CreatePersonRequestFailure);
    // The cast only satisfies the compiler; the assertion before it proves the class.
    expect((taken.value as CreatePersonRequestFailure).message).toBe('CPF já cadastrado no clube.');
  });
});
