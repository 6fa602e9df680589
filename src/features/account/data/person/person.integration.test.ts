import { beforeEach, describe, expect, it } from 'vitest';
import { withStandIn } from '@/core/http/testing/stand-in';
import { resetRetailerValuesForTests, updateRetailerValues } from '@/core/config/retailer-values';
import { ApiClient, sessionTokens } from '@/core/http';
import { freshDevice } from '@/core/storage/storage-test-kit';
import { unit } from '@/core/usecase';
import { DEMO_CPF, DEMO_PASSWORD } from '../../../../../dev-backend/data/customer';
import { REST_TOKEN } from '../../../../../dev-backend/data/retailer-token';
import type { FailNext } from '../../../../../dev-backend/state';
import {
  CpfLookupFailure,
  CpfLookupRequestFailure,
  CpfLookupServerFailure,
} from '../../domain/cpf-lookup/cpf-lookup-failures';
import { CpfLookupUseCase } from '../../domain/cpf-lookup/cpf-lookup-use-case';
import {
  GetPersonRequestFailure,
  UpdatePersonRequestFailure,
} from '../../domain/person/person-failures';
import {
  GetPersonUseCase,
  UpdateCrmConsentUseCase,
  UpdatePersonFieldsUseCase,
  UpdatePersonUseCase,
} from '../../domain/person/person-use-cases';
import { SignInUseCase } from '../../domain/session-use-cases';
import { CpfLookupRemoteDataSource } from '../cpf-lookup/cpf-lookup-remote-data-source';
import { CpfLookupRepository } from '../cpf-lookup/cpf-lookup-repository';
import { SessionRemoteDataSource } from '../session-remote-data-source';
import { SessionRepository } from '../session-repository';
import { CrmConsentRemoteDataSource } from './crm-consent-remote-data-source';
import { CrmConsentRepository } from './crm-consent-repository';
import { PersonRemoteDataSource } from './person-remote-data-source';
import { PersonRepository } from './person-repository';

const backend = withStandIn((url) => ({ clubGatewayUrl: url, timeUrl: url }));
let client: ApiClient;
let lookup: CpfLookupUseCase;
let persons: PersonRepository;
let consent: UpdateCrmConsentUseCase;
let signIn: SignInUseCase;

beforeEach(() => {
  // The reset comes before the update; in the other order it would wipe the REST token just set.
  resetRetailerValuesForTests();
  updateRetailerValues({ clubRestAccessToken: REST_TOKEN });
  sessionTokens.clear();
  freshDevice();
  // All use cases share this client, so a time-out changed on it reaches the lookup. Building a
  // new one for each test keeps that change from leaking.
  client = new ApiClient();
  lookup = new CpfLookupUseCase(new CpfLookupRepository(new CpfLookupRemoteDataSource(client)));
  persons = new PersonRepository(new PersonRemoteDataSource(client));
  consent = new UpdateCrmConsentUseCase(
    new CrmConsentRepository(new CrmConsentRemoteDataSource(client)),
  );
  signIn = new SignInUseCase(new SessionRepository(new SessionRemoteDataSource(client)));
});

/**
 * Requests without an envelope are dropped before the last one is taken, so a plain call cannot
 * hide the gateway call under test. Gives undefined when no envelope was sent.
 */
function lastEnvelope() {
  return backend.requests.flatMap((request) => (request.envelope ? [request.envelope] : [])).at(-1);
}

/**
 * Asserts success itself, so a broken sign-in fails here and not later as a puzzling person error.
 */
async function signInDemo() {
  expect((await signIn.call({ cpf: DEMO_CPF, password: DEMO_PASSWORD })).isRight).toBe(true);
}

describe('CPF lookup against the stand-in', () => {
  // The rows cover a member with a password, a simplified registration without one, and a CPF with
  // person code 0. The last is still a successful answer, not a failure.
  it.each([
    [DEMO_CPF, { personCode: 1001, hasPassword: true, simplifiedRegistration: false }],
    ['11144477735', { personCode: 1002, hasPassword: false, simplifiedRegistration: true }],
    ['39053344705', { personCode: 0, hasPassword: false, simplifiedRegistration: false }],
  ])('tells what the club knows of %s', async (cpf, expected) => {
    expect((await lookup.call(cpf)).value).toEqual(expected);
    // The body is compared as JSON text, so an extra key would fail the test.
    expect(lastEnvelope()).toMatchObject({
      m: 2,
      t: REST_TOKEN,
      b: JSON.stringify({ cod_cpf: cpf }),
    });
  });

  // Status 500 has a failure class of its own. Other statuses keep their number in the request
  // failure, and a call that gets no reply leaves the status undefined.
  it.each<[string, FailNext, typeof CpfLookupServerFailure, number | undefined]>([
    ['a status 500', { status: 500 }, CpfLookupServerFailure, undefined],
    ['another status', { status: 503 }, CpfLookupRequestFailure, 503],
    [
      'a connection closed unanswered',
      { status: 0, noReply: 'drop' },
      CpfLookupRequestFailure,
      undefined,
    ],
    [
      'a reply that never comes',
      { status: 0, noReply: 'stall' },
      CpfLookupRequestFailure,
      undefined,
    ],
  ])('maps %s to its failure', async (_, failNext, failure, status) => {
    // The gateway's time-out, shortened so the stalled call ends soon.
    client.http.defaults.timeout = 300;
    // The match path ties the queued failure to the CPF lookup.
    backend.state.failNext.push({ ...failNext, match: '/Pessoa/ConsultarCpf' });
    const result = (await lookup.call(DEMO_CPF)).value;
    expect(result).toBeInstanceOf(failure);
    // The check narrows the type before status is read; 503 must survive, while a dropped or
    // stalled call must report undefined.
    if (result instanceof CpfLookupRequestFailure) expect(result.status).toBe(status);
  });

  it('refuses a call without the REST token, and an unreadable reply', async () => {
    updateRetailerValues({ clubRestAccessToken: '' });
    expect((await lookup.call(DEMO_CPF)).value).toBeInstanceOf(CpfLookupRequestFailure);
    // With the token back in place, the next failure can come only from the unreadable reply.
    updateRetailerValues({ clubRestAccessToken: REST_TOKEN });
    backend.answerNextGatewayCallWith('not cipher text');
    // Text that cannot be read gives CpfLookupFailure, the general failure, where the refused call
    // above gave the request failure.
    expect((await lookup.call(DEMO_CPF)).value).toBeInstanceOf(CpfLookupFailure);
  });
});

describe('person services against the stand-in', () => {
  it('reads the person and sends the whole record back', async () => {
    await signInDemo();
    const read = await new GetPersonUseCase(persons).call(1001);
    expect(read.isRight).toBe(true);
    // Narrows the Either so that read.value is a Person below; the assertion above has already
    // failed the test for a left value.
    if (!read.isRight) return;
    expect(read.value).toMatchObject({ name: 'Maria da Silva', cpf: DEMO_CPF, active: true });
    // A token setting of 'none' reaches the wire as an empty t, and the person code is the sole
    // key of the body.
    expect(lastEnvelope()).toMatchObject({ m: 2, t: '', b: '{"cod_pessoa":1001}' });

    // Spreading the record just read sends every field back, with only the city and the consent
    // changed.
    const updated = await new UpdatePersonUseCase(persons).call({
      ...read.value,
      city: 'Campinas',
      usesCrm: false,
    });
    expect(updated.value).toBe(unit);
    const sent = lastEnvelope();
    expect(sent).toMatchObject({ m: 4, t: '' });
    // The boolean usesCrm false must travel as the number 0.
    expect(JSON.parse(sent?.b ?? '')).toMatchObject({ des_cidade: 'Campinas', bol_utiliza_crm: 0 });
    // Looks at the stored record too, since a unit result alone would not prove that the change
    // was kept.
    expect(backend.state.data.persons[1001]).toMatchObject({ des_cidade: 'Campinas' });
  });

  it('adds the identity keys to the caller map, replacing a stale person code', async () => {
    await signInDemo();
    // Starts with person code 9, which the call must replace with 1001, and without a CPF key,
    // which it must add.
    const fields: Record<string, unknown> = {
      des_email: 'nova@example.com',
      cod_pessoa: 9,
      des_nro_celular: '11912345678',
    };
    const result = await new UpdatePersonFieldsUseCase(persons).call({
      codPessoa: 1001,
      cpf: DEMO_CPF,
      fields,
    });
    expect(result.value).toBe(unit);
    // Checks the very object passed in, because the repository writes to it. toEqual ignores key
    // order, so only keys and values are pinned here.
    expect(fields).toEqual({
      des_email: 'nova@example.com',
      cod_pessoa: 1001,
      des_nro_celular: '11912345678',
      cod_cpf: DEMO_CPF,
    });
    expect(JSON.parse(lastEnvelope()?.b ?? '')).toEqual(fields);
  });

  it('sends a withdrawn consent as 0', async () => {
    await signInDemo();
    const result = await consent.call({ cpf: DEMO_CPF, codPessoa: 1001, usesCrm: 0 });
    expect(result.value).toBe(unit);
    // Comparing the text pins the key order as well as the values: CPF, person code, then consent.
    expect(lastEnvelope()?.b).toBe(
      JSON.stringify({ cod_cpf: DEMO_CPF, cod_pessoa: 1001, bol_utiliza_crm: 0 }),
    );
    expect(backend.state.data.persons[1001]).toMatchObject({ bol_utiliza_crm: 0 });
  });

  it('carries the server text of a refused update, and fails a read without a session', async () => {
    // No one has signed in yet and the tokens were cleared, so this read must be refused.
    const read = await new GetPersonUseCase(persons).call(1001);
    expect(read.value).toBeInstanceOf(GetPersonRequestFailure);
    await signInDemo();
    const person = await new GetPersonUseCase(persons).call(1001);
    // Throws instead of returning, so a failed read cannot let the test pass early.
    if (!person.isRight) throw new Error('no person');
    // The session belongs to person 1001, so sending code 1002 makes the back end refuse the
    // update.
    const refused = await new UpdatePersonUseCase(persons).call({
      ...person.value,
      codPessoa: 1002,
    });
    expect(refused.value).toBeInstanceOf(UpdatePersonRequestFailure);
    // A right value would make the expression false and fail the comparison, so no separate isLeft
    // check is needed.
    expect(refused.isLeft && refused.value.message).toBe('Pessoa diferente da sessão');
  });
});
