import { beforeEach, describe, expect, it } from 'vitest';
import { withStandIn } from '@/core/http/testing/stand-in';
import { ApiClient, sessionTokens } from '@/core/http';
import { demoCustomers, PROMPTED_PERSON_CODE } from '../../../../../dev-backend/data/customer';
import { issueSession } from '../../../../../dev-backend/tokens';
import { optInOf } from '../../../../../dev-backend/routes/opt-in';
import { toTermAcceptance } from '../../domain/opt-in/opt-in-term';
import {
  GetAllOptInTermsUseCase,
  GetOptInTermsUseCase,
  SaveOptInAcceptancesUseCase,
} from '../../domain/opt-in/opt-in-use-cases';
import { GetOptInTermsRequestFailure } from '../../domain/opt-in/opt-in-failures';
import { UpdatePushDeviceIdUseCase } from '../../domain/push-device/push-device';
import {
  PushDeviceRemoteDataSource,
  PushDeviceRepository,
} from '../push-device/push-device-remote-data-source';
import { OptInRemoteDataSource } from './opt-in-remote-data-source';
import { OptInRepository } from './opt-in-repository';

const backend = withStandIn();

const customer = (code: number) => {
  const found = demoCustomers().find((entry) => entry.personCode === code);
  // Stops at once when the demo data lacks the code, instead of letting an undefined customer fail
  // later in a less obvious place.
  if (!found) throw new Error(`no customer ${code}`);
  return found;
};

/**
 * Issues the session straight from the backend's state and stores its access token, so the tests
 * need no sign-in request of their own.
 */
function signIn(code: number): void {
  sessionTokens.setSessionAccessToken(issueSession(backend.state, customer(code)).accessToken);
}

const repository = () => new OptInRepository(new OptInRemoteDataSource(new ApiClient()));
/**
 * Requests recorded without an envelope are dropped first, so the result is the newest enveloped
 * one, or undefined when there is none.
 */
const lastEnvelope = () => backend.requests.flatMap((r) => (r.envelope ? [r.envelope] : [])).at(-1);

beforeEach(() => signIn(PROMPTED_PERSON_CODE));

describe('opt-in terms against the stand-in', () => {
  it('lists the pending terms with an empty token and the query the club reads', async () => {
    const result = await new GetOptInTermsUseCase(repository()).call(PROMPTED_PERSON_CODE);
    // Throwing the failure narrows the type for the lines below and shows the real cause in the
    // test report.
    if (result.isLeft) throw result.value;
    // Of the two terms only 31 is mandatory, and neither is accepted yet.
    expect(result.value.map((term) => [term.id, term.mandatory, term.accepted])).toEqual([
      [31, true, false],
      [32, false, false],
    ]);
    expect(lastEnvelope()).toMatchObject({
      m: 1,
      t: '',
      u: expect.stringMatching(/cod_pessoa=1003&tipo_pesquisa_optin=1$/) as unknown,
    });
  });

  it('saves one JSON array, and the lists honour it afterwards', async () => {
    const terms = await new GetOptInTermsUseCase(repository()).call(PROMPTED_PERSON_CODE);
    if (terms.isLeft) throw terms.value;
    // The mandatory flag doubles as the answer here: term 31 is accepted and term 32 declined,
    // which gives the `[true, false]` expected below.
    const saved = await new SaveOptInAcceptancesUseCase(repository()).call(
      terms.value.map((term) => toTermAcceptance(term, PROMPTED_PERSON_CODE, term.mandatory)),
    );
    expect(saved.isRight).toBe(true);
    expect(lastEnvelope()?.m).toBe(2);
    const savedNow = optInOf(backend.state).acceptances.filter(
      (a) => a.cod_pessoa === PROMPTED_PERSON_CODE,
    );
    expect(savedNow.map((a) => a.flg_aceito)).toEqual([true, false]);

    // A declined term counts as answered too, so term 32 leaves the pending list along with term
    // 31.
    const pending = await new GetOptInTermsUseCase(repository()).call(PROMPTED_PERSON_CODE);
    // On a Left the expression is false, which does not equal the expected array, so a failed call
    // cannot pass unnoticed.
    expect(pending.isRight && pending.value).toEqual([]);
    const all = await new GetAllOptInTermsUseCase(repository()).call(PROMPTED_PERSON_CODE);
    expect(all.isRight && all.value.map((term) => term.accepted)).toEqual([true, false]);
  });

  it('turns a refused list into the list failure', async () => {
    // The session belongs to person 1003, while the list is requested for 1001.
    const result = await new GetOptInTermsUseCase(repository()).call(1001);
    expect(result.isLeft && result.value).toBeInstanceOf(GetOptInTermsRequestFailure);
  });
});

describe('push device registration against the stand-in', () => {
  it('sends the three keys in order on the person-update address', async () => {
    const useCase = new UpdatePushDeviceIdUseCase(
      new PushDeviceRepository(new PushDeviceRemoteDataSource(new ApiClient())),
    );
    const result = await useCase.call({
      personCode: PROMPTED_PERSON_CODE,
      cpf: customer(PROMPTED_PERSON_CODE).cpf,
      subscriptionId: 'sub-123',
    });
    expect(result.isRight).toBe(true);
    expect(lastEnvelope()).toMatchObject({ m: 4, t: '' });
    // Key order is compared through an array, because comparing the parsed objects themselves
    // would accept the keys in any order.
    expect(Object.keys(JSON.parse(lastEnvelope()?.b ?? '{}') as object)).toEqual([
      'cod_pessoa',
      'cod_cpf',
      'des_device_id_push',
    ]);
    expect(backend.state.data.persons[PROMPTED_PERSON_CODE]?.des_device_id_push).toBe('sub-123');
  });
});
