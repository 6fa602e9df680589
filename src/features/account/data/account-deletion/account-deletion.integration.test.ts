import { beforeEach, describe, expect, it } from 'vitest';
import { resetRetailerValuesForTests, updateRetailerValues } from '@/core/config/retailer-values';
import { ApiClient, sessionTokens } from '@/core/http';
import { withStandIn } from '@/core/http/testing/stand-in';
import { freshDevice } from '@/core/storage/storage-test-kit';
import { unit } from '@/core/usecase';
import { StandInControl } from '../../../../../dev-backend/control-client';
import { DEMO_CPF, DEMO_PASSWORD } from '../../../../../dev-backend/data/customer';
import { REST_TOKEN } from '../../../../../dev-backend/data/retailer-token';
import {
  DeleteAccountFailure,
  DeleteAccountRequestFailure,
  DeleteAccountUseCase,
} from '../../domain/account-deletion/account-deletion';
import { CpfLookupUseCase } from '../../domain/cpf-lookup/cpf-lookup-use-case';
import { SignInUseCase } from '../../domain/session-use-cases';
import { CpfLookupRemoteDataSource } from '../cpf-lookup/cpf-lookup-remote-data-source';
import { CpfLookupRepository } from '../cpf-lookup/cpf-lookup-repository';
import { SessionRemoteDataSource } from '../session-remote-data-source';
import { SessionRepository } from '../session-repository';
import {
  AccountDeletionRemoteDataSource,
  AccountDeletionRepository,
} from './account-deletion-remote-data-source';

const backend = withStandIn((url) => ({ clubGatewayUrl: url, timeUrl: url }));
/**
 * `personCode` must be that of the member DEMO_CPF signs in, since the lookups by that CPF expect
 * 1001.
 */
const DEMO = { userCode: 5001, personCode: 1001 };

let deletion: DeleteAccountUseCase;

beforeEach(async () => {
  // All clearing comes before the sign-in, which would otherwise lose the session it has just
  // opened.
  resetRetailerValuesForTests();
  updateRetailerValues({ clubRestAccessToken: REST_TOKEN });
  sessionTokens.clear();
  freshDevice();
  const client = new ApiClient();
  deletion = new DeleteAccountUseCase(
    new AccountDeletionRepository(new AccountDeletionRemoteDataSource(client)),
  );
  const signIn = new SignInUseCase(new SessionRepository(new SessionRemoteDataSource(client)));
  // A failed sign-in stops the test here instead of turning up later as a refused deletion.
  expect((await signIn.call({ cpf: DEMO_CPF, password: DEMO_PASSWORD })).isRight).toBe(true);
});

const lookup = () =>
  new CpfLookupUseCase(new CpfLookupRepository(new CpfLookupRemoteDataSource(new ApiClient())));

describe('account deletion against the stand-in', () => {
  it('sends both codes in the address with an empty body and token; the CPF is then unknown', async () => {
    expect((await deletion.call(DEMO)).value).toBe(unit);
    // Earlier requests are recorded too, so the last envelope is taken, and it is read before the
    // lookup sends a request of its own.
    const envelope = backend.requests.flatMap((r) => (r.envelope ? [r.envelope] : [])).at(-1);
    expect(envelope).toMatchObject({ m: 5, t: '', b: '' });
    expect(envelope?.u).toMatch(/Excluir\?cod_usuario=5001&cod_pessoa=1001$/);
    expect((await lookup().call(DEMO_CPF)).value).toMatchObject({ personCode: 0 });
    // The deleted member's session no longer opens anything.
    expect((await deletion.call(DEMO)).value).toBeInstanceOf(DeleteAccountRequestFailure);
  });

  it('tells a refused deletion from one that got no reply, and keeps the account', async () => {
    const control = new StandInControl(backend.url);
    await control.call('account/delete-fails', { status: 500 });
    // A 500 is still a reply with a status, so it counts as a refusal.
    expect((await deletion.call(DEMO)).value).toBeInstanceOf(DeleteAccountRequestFailure);
    await control.call('account/delete-fails', { status: null });
    // A dropped connection brings no HTTP status, which leads to the other failure type.
    backend.state.failNext.push({ match: '/Pessoa/Excluir', noReply: 'drop' });
    expect((await deletion.call(DEMO)).value).toBeInstanceOf(DeleteAccountFailure);
    // Neither failed attempt removed the account.
    expect((await lookup().call(DEMO_CPF)).value).toMatchObject({ personCode: 1001 });
  });
});
