import { beforeEach, describe, expect, it } from 'vitest';
import { withStandIn } from '@/core/http/testing/stand-in';
import { overrideSettingsForTests } from '@/core/config/settings';
import {
  resetRetailerValuesForTests,
  retailerValues,
  updateRetailerValues,
} from '@/core/config/retailer-values';
import { ApiClient, decodeJwt, sessionTokens } from '@/core/http';
import { BoxNames, openBox, REFRESH_TOKEN_KEY } from '@/core/storage';
import { freshDevice } from '@/core/storage/storage-test-kit';
import { unit } from '@/core/usecase';
import { DEMO_CPF, DEMO_PASSWORD } from '../../../../dev-backend/data/customer';
import { REST_TOKEN } from '../../../../dev-backend/data/retailer-token';
import {
  InvalidCredentialsFailure,
  RecordLoginFailure,
  SignInFailure,
  SignInUnexpectedFailure,
} from '../domain/session-failures';
import { RecordLoginUseCase, RegisterLoginLog, SignInUseCase } from '../domain/session-use-cases';
import { SessionRemoteDataSource } from './session-remote-data-source';
import { SessionRepository } from './session-repository';

const backend = withStandIn((url) => ({ clubGatewayUrl: url, timeUrl: url }));
let repository: SessionRepository;

beforeEach(() => {
  resetRetailerValuesForTests();
  updateRetailerValues({ clubRestAccessToken: REST_TOKEN });
  sessionTokens.clear();
  freshDevice();
  repository = new SessionRepository(new SessionRemoteDataSource(new ApiClient()));
});

/**
 * Reads through the storage box and not from the repository, so it shows what was really stored.
 */
async function storedRefreshToken(): Promise<unknown> {
  return (await openBox<string>(BoxNames.refreshToken)).get(REFRESH_TOKEN_KEY);
}

describe('session sign-in against the stand-in', () => {
  it('signs the demo customer in and keeps both tokens', async () => {
    // A fixed service time makes the created value predictable.
    backend.state.data.serviceTime = '2026-12-31T12:00:00Z';
    // Listing the demo CPF as restricted lets the test see that sign-in updates the
    // restricted-account flag.
    overrideSettingsForTests({
      clubGatewayUrl: backend.url,
      timeUrl: backend.url,
      restrictedCpfs: [DEMO_CPF],
    });

    const result = await new SignInUseCase(repository).call({
      cpf: DEMO_CPF,
      password: DEMO_PASSWORD,
    });

    expect(result.value).toEqual({
      personCode: 1001,
      name: 'Maria da Silva',
      cpf: DEMO_CPF,
      zumboUserId: 'zb-5001',
      userId: 5001,
    });
    // The claims tell the two tokens apart: the access token names user 5001 as its subject, and
    // the stored one has the type refresh.
    expect(decodeJwt(sessionTokens.sessionAccessToken ?? '').sub).toBe('5001');
    expect(decodeJwt(String(await storedRefreshToken())).typ).toBe('refresh');
    expect(retailerValues.restrictedAccount).toBe(true);
    // Noon less 2 h 55 min is 09:05.
    expect(backend.state.lastSeen['session:sign-in']).toEqual({
      created: '2026-12-31T09:05:00.000Z',
      user_id: DEMO_CPF,
    });
    // Requests without an envelope, such as the one for the time, are filtered out, so the first
    // left is the sign-in.
    const [signIn] = backend.requests.filter((r) => r.envelope);
    expect(signIn?.envelope).toMatchObject({ m: 2, t: REST_TOKEN });
  });

  // Each row pairs a way to make sign-in fail with the failure it must give. The wrong password
  // needs no set-up, so its arrange function does nothing.
  it.each([
    ['a wrong password', () => undefined, '000000', InvalidCredentialsFailure],
    [
      'a server error',
      () => void backend.state.failNext.push({ status: 500, match: '/Login/Autenticar' }),
      DEMO_PASSWORD,
      SignInFailure,
    ],
    [
      'a reply without data',
      () => backend.answerNextGatewayCallWith('sem dados'),
      DEMO_PASSWORD,
      SignInUnexpectedFailure,
    ],
  ])('maps %s and keeps the previous session', async (_, arrange, password, failure) => {
    // Plants both tokens of an earlier session, so a partial overwrite of either would show up
    // below.
    sessionTokens.setSessionAccessToken('previous-access');
    await (await openBox<string>(BoxNames.refreshToken)).put(REFRESH_TOKEN_KEY, 'previous-refresh');
    // Queued just before the call, so that the sign-in is what meets the prepared failure.
    arrange();

    const result = await new SignInUseCase(repository).call({ cpf: DEMO_CPF, password });

    expect(result.isLeft).toBe(true);
    expect(result.value).toBeInstanceOf(failure);
    expect(sessionTokens.sessionAccessToken).toBe('previous-access');
    expect(await storedRefreshToken()).toBe('previous-refresh');
  });

  it('a 401 of the sign-in is never refreshed', async () => {
    // A refresh token is on hand, so a refresh could be tried; without one the test would prove
    // little.
    await (await openBox<string>(BoxNames.refreshToken)).put(REFRESH_TOKEN_KEY, 'previous-refresh');
    await new SignInUseCase(repository).call({ cpf: DEMO_CPF, password: '000000' });
    // The counter stays undefined because the refresh address was not called even once.
    expect(backend.state.counters['auth:refresh']).toBeUndefined();
  });
});

describe('login logs against the stand-in', () => {
  it('records the login in club time, without a token', async () => {
    // Taken before the call and shifted by the same 3 h as the log. With the upper bound taken
    // afterwards, it brackets the logged time without a fixed clock.
    const before = Date.now() - 10_800_000;
    const result = await new RecordLoginUseCase(repository).call(1001);

    expect(result.value).toBe(unit);
    const body = backend.state.lastSeen['session:login-log'] as Record<string, unknown>;
    expect(body).toMatchObject({ cod_pessoa: 1001, des_sistema_operacional: 'Android' });
    const loggedAt = Date.parse(String(body.dat_login));
    expect(loggedAt).toBeGreaterThanOrEqual(before);
    expect(loggedAt).toBeLessThanOrEqual(Date.now() - 10_800_000);
  });

  it('reports a failed login log as its own failure', async () => {
    // The path limits the failure to the login-log call.
    backend.state.failNext.push({ status: 503, match: '/Login/RegistrarAcesso' });
    const result = await new RecordLoginUseCase(repository).call(1001);
    // The 503 must surface as the log's own failure, not as one of the sign-in failures.
    expect(result.value).toBeInstanceOf(RecordLoginFailure);
  });

  it("sends the marketplace's login log with the REST token", async () => {
    const result = await new RegisterLoginLog(repository).call({
      personCode: 1001,
      documentId: DEMO_CPF,
      loginDate: '2026-12-31 09:00:00',
      operatingSystem: 'Android',
    });

    expect(result.value).toBe(unit);
    // toEqual also rejects extra keys, and the date must arrive as the text given, without the 3 h
    // shift used by the other log.
    expect(backend.state.lastSeen['session:marketplace-login-log']).toEqual({
      cod_pessoa: 1001,
      document_id: DEMO_CPF,
      dat_login: '2026-12-31 09:00:00',
      des_sistema_operacional: 'Android',
    });
  });
});
