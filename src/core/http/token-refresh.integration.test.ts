/*
 * Exercises the 401 handling of the gateway client end to end against an in-process back end: an
 * echo call is refused, the session is refreshed, and the call is resent, or the customer is
 * logged out, or the error is passed on. Outcomes are read from the back end's counters and
 * recorded requests, the storage boxes, the tokens in memory and a spy in place of the logout
 * screen. Tokens, refresh lock and logout flag are shared by the whole module, so they are reset
 * before each test. The last group calls the renewal directly through its use case, without a 401
 * first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withStandIn } from '@/core/http/testing/stand-in';
import { environmentEndpoints } from '@/core/http/environment-endpoints';
import {
  resetRetailerValuesForTests,
  retailerValues,
  updateRetailerValues,
} from '@/core/config/retailer-values';
import { NoParams } from '@/core/usecase';
import { ApiClient } from './api-client';
import { sendGatewayRequest } from './gateway-request';
import { gatewayErrorMessage, httpStatusOf } from './http-errors';
import type { FailNext } from '../../../dev-backend/state';
import {
  RefreshSessionFailure,
  RefreshSessionRemoteDataSource,
  RefreshSessionRepository,
  RefreshSessionUnavailableFailure,
  RefreshSessionUseCase,
} from './refresh-session';
import { sessionTokens } from './session-tokens';
import { openBox, type BannerCacheRecord } from '@/core/storage';
import { banner } from '@/core/storage/sample-records';
import { freshDevice } from '@/core/storage/storage-test-kit';
import { signInDemo } from './testing/session-fixture';
import { setForcedLogoutHandler } from './forced-logout-handler';
import { markSignedIn, resetTokenRefreshForTests } from './token-refresh';

// Stands for the app's screen change and alert after a forced logout.
const showForcedLogout = vi.fn(() => Promise.resolve());

const backend = withStandIn((url) => ({ clubGatewayUrl: url, marketplaceUrl: url }));

beforeEach(() => {
  sessionTokens.clear();
  freshDevice();
  resetTokenRefreshForTests();
  resetRetailerValuesForTests();
  vi.clearAllMocks();
  // Must follow resetTokenRefreshForTests, which also resets the handler and would remove the spy.
  setForcedLogoutHandler(showForcedLogout);
});

async function echo(client: ApiClient, body: object = {}) {
  const endpoints = await environmentEndpoints();
  return sendGatewayRequest<{ payload: { sub: string; body: unknown } }>(client, {
    method: 2,
    url: endpoints.echoTest,
    body,
  });
}

function counter(name: string): number {
  // A call that never happened has no entry, so it reads as 0 and can be compared with toBe(0).
  return backend.state.counters[name] ?? 0;
}

describe('token refresh', () => {
  it('answers ten concurrent 401s with one refresh and resends all ten', async () => {
    // A lifetime of -1 gives an access token that has already expired, so the first sending of all
    // ten calls earns a 401.
    const { accessToken: expired } = await signInDemo(backend.state, -1);
    const client = new ApiClient();
    // Odd calls share one client and even ones get their own, six clients in all, which shows that
    // the refresh lock spans clients. The first caller to hold it refreshes; the other nine then
    // find an unexpired token and send no refresh.
    const replies = await Promise.all(
      Array.from({ length: 10 }, (_, i) => echo(i % 2 ? client : new ApiClient(), { i })),
    );
    expect(counter('auth:refresh')).toBe(1);
    expect(replies.map((r) => r.data.payload.body)).toEqual(
      Array.from({ length: 10 }, (_, i) => ({ i })),
    );
    const endpoints = await environmentEndpoints();
    // The index in the body tells the ten calls apart in the recording; the bearers come out in
    // order of arrival.
    const bearersOf = (i: number) =>
      backend.requests
        .filter(
          (r) => r.envelope?.u === endpoints.echoTest && r.envelope.b === JSON.stringify({ i }),
        )
        .map((r) => r.authorization);
    const renewed = `Bearer ${sessionTokens.sessionAccessToken}`;
    // Exactly two sendings per call: the first with the expired token, the second with the renewed
    // one.
    for (let i = 0; i < 10; i++) expect(bearersOf(i)).toEqual([`Bearer ${expired}`, renewed]);
  });

  it('resends a 401 with a still-valid token once, without a refresh, then fails', async () => {
    await signInDemo(backend.state);
    // The back end now rejects the token although its own expiry, 600 s ahead, has not passed. The
    // client therefore sees a valid token, skips the refresh and resends; the mark on the resent
    // request stops a third attempt, hence 0 refreshes and 2 echo calls.
    await backend.control.call('auth/expire-access');
    const error: unknown = await echo(new ApiClient()).catch((e: unknown) => e);
    expect(error).toMatchObject({ response: { status: 401 } });
    expect(gatewayErrorMessage(error)).toBe('Sessão expirada');
    expect(counter('auth:refresh')).toBe(0);
    expect(counter('gateway:/ClubeRest/api/Teste/eco')).toBe(2);
  });

  it('passes the 401 on when no refresh token is stored', async () => {
    // With the refresh-token box empty, onApiError does not even try the lock and rethrows the
    // original 401.
    sessionTokens.setSessionAccessToken('stale');
    await expect(echo(new ApiClient())).rejects.toMatchObject({ response: { status: 401 } });
    expect(counter('auth:refresh')).toBe(0);
  });

  it.each([
    ['not three parts', 'abc.def', 'Invalid token'],
    ['a payload that is not JSON', 'eyJ.bm90IGpzb24.sig', 'Invalid payload'],
  ])('fails the request when the refresh token is %s', async (_, token, message) => {
    await (await openBox<string>('refresh_token')).put('refreshToken', token);
    // decodeJwt throws before any refresh is sent. As that is not an axios error, it reaches the
    // caller in place of the 401.
    await expect(echo(new ApiClient())).rejects.toThrow(message);
  });
});

describe('forced logout', () => {
  // Leaves an expired session plus values on both sides of the logout: the marketplace token and
  // the banner must go, while the welcome marker and the REST token must stay.
  async function signedInWithMarkers() {
    await signInDemo(backend.state, -1);
    sessionTokens.setMarketplaceToken('marketplace-jwt');
    updateRetailerValues({ clubRestAccessToken: 'rest-token' });
    await (await openBox<boolean>('general_settings')).put('1001-userViewNewZumboWelcome', true);
    await (await openBox<BannerCacheRecord>('banner_box')).add(banner);
  }

  it('clears the session once, keeps the markers and the REST token, and passes the 401 on', async () => {
    await signedInWithMarkers();
    await backend.control.call('auth/fail-refresh', { status: 401 });
    const client = new ApiClient();
    // The refused refresh runs the logout while the lock is still held. The other call then finds
    // no stored refresh token, so it sends no refresh of its own and fails with its own 401.
    const errors = await Promise.all([
      echo(client).catch((e: unknown) => e),
      echo(client).catch((e: unknown) => e),
    ]);

    for (const error of errors) expect(gatewayErrorMessage(error)).toBe('Sessão expirada');
    expect(counter('auth:refresh')).toBe(1);
    // Without a valid token the requests are not resent.
    expect(counter('gateway:/ClubeRest/api/Teste/eco')).toBe(2);
    for (const name of ['current_user_infos', 'banner_box', 'refresh_token']) {
      expect((await openBox(name)).length).toBe(0);
    }
    expect((await openBox('general_settings')).get('1001-userViewNewZumboWelcome')).toBe(true);
    expect(sessionTokens.sessionAccessToken).toBeUndefined();
    expect(sessionTokens.marketplaceToken).toBeUndefined();
    expect(retailerValues.clubRestAccessToken).toBe('rest-token');
    expect(showForcedLogout).toHaveBeenCalledOnce();
  });

  it('still signs out and shows the alert when a box cannot be emptied', async () => {
    await signedInWithMarkers();
    const banners = await openBox<BannerCacheRecord>('banner_box');
    // One failing box must stop neither the emptying of the token box nor the steps after it in
    // forcedLogout, which drop the tokens and show the alert.
    vi.spyOn(banners, 'clear').mockRejectedValueOnce(new Error('disk full'));
    await backend.control.call('auth/fail-refresh', { status: 401 });
    await expect(echo(new ApiClient())).rejects.toMatchObject({ response: { status: 401 } });
    expect((await openBox('refresh_token')).length).toBe(0);
    expect(sessionTokens.sessionAccessToken).toBeUndefined();
    expect(showForcedLogout).toHaveBeenCalledOnce();
  });

  it('does not log out again while the alert is open, but does after the next sign-in', async () => {
    await signedInWithMarkers();
    // Three refusals, one for each echo call below.
    await backend.control.call('auth/fail-refresh', { status: 401, times: 3 });
    const client = new ApiClient();
    await expect(echo(client)).rejects.toMatchObject({ response: { status: 401 } });

    // A refresh token still around after the logout fails once more.
    await signInDemo(backend.state, -1);
    // signInDemo stores a session without calling markSignedIn, so the logout flag is still set:
    // the second refusal returns early from forcedLogout and the user record stays.
    await expect(echo(client)).rejects.toMatchObject({ response: { status: 401 } });
    expect(counter('auth:refresh')).toBe(2);
    expect((await openBox('current_user_infos')).length).toBe(1);
    expect(showForcedLogout).toHaveBeenCalledTimes(1);

    // Clears the flag. The refresh token kept by the previous step is refused a third time, and
    // now the logout runs in full again.
    markSignedIn();
    await expect(echo(client)).rejects.toMatchObject({ response: { status: 401 } });
    expect((await openBox('current_user_infos')).length).toBe(0);
    expect(showForcedLogout).toHaveBeenCalledTimes(2);
  });
});

describe('a refresh that gives no verdict', () => {
  const REFRESH = '/Login/RenovarToken';

  // The last column says whether the answer counts as a refusal. The two 400 rows differ in their
  // text alone: "Token expirado" matches the pattern for a token no longer valid, "Corpo inválido"
  // does not.
  it.each<[string, FailNext, boolean]>([
    ['answered 403', { status: 403 }, true],
    [
      'answered that the token is no longer valid',
      { status: 400, message: 'Token expirado' },
      true,
    ],
    ['answered 500', { status: 500 }, false],
    ['answered 503', { status: 503, message: 'Serviço indisponível' }, false],
    ['answered 400 for another reason', { status: 400, message: 'Corpo inválido' }, false],
    ['left without a reply', { status: 0, noReply: 'drop' }, false],
  ])('when %s, logs out only on a refusal', async (_, failure, refused) => {
    await signInDemo(backend.state, -1);
    backend.state.failNext.push({ ...failure, match: REFRESH });

    const error: unknown = await echo(new ApiClient()).catch((e: unknown) => e);

    expect(showForcedLogout).toHaveBeenCalledTimes(refused ? 1 : 0);
    expect((await openBox('refresh_token')).length).toBe(refused ? 0 : 1);
    expect((await openBox('current_user_infos')).length).toBe(refused ? 0 : 1);
    // A refusal passes the request's own 401 on; otherwise the refresh's own error.
    expect(httpStatusOf(error)).toBe(refused ? 401 : failure.noReply ? undefined : failure.status);
    if (!refused && !failure.noReply) {
      expect(gatewayErrorMessage(error)).toBe(failure.message ?? 'Falha simulada');
    }
  });

  it('renews on the next 401 once the refresh endpoint answers again', async () => {
    await signInDemo(backend.state, -1);
    backend.state.failNext.push({ status: 500, match: REFRESH });
    const client = new ApiClient();
    await expect(echo(client)).rejects.toMatchObject({ response: { status: 500 } });
    // The failed attempt dropped the access token but kept the refresh token, so this call goes
    // out without a bearer, gets a 401 and is renewed by the now working endpoint.
    const reply = await echo(client, { again: true });
    expect(reply.data.payload.body).toEqual({ again: true });
    expect(showForcedLogout).not.toHaveBeenCalled();
  });
});

describe('RefreshSessionUseCase', () => {
  function useCase() {
    return new RefreshSessionUseCase(
      new RefreshSessionRepository(new RefreshSessionRemoteDataSource(new ApiClient())),
    );
  }

  it('renews an expired session', async () => {
    // The token has to be expired: with a valid one the renewal succeeds without a request and the
    // counter would stay at 0.
    await signInDemo(backend.state, -1);
    expect((await useCase().call(NoParams.instance)).isRight).toBe(true);
    expect(counter('auth:refresh')).toBe(1);
  });

  // Returns a function because the table below is built before the back end has started; the
  // arrangement must run inside the test.
  const failingWith = (failure: FailNext) => async () => {
    await signInDemo(backend.state, -1);
    backend.state.failNext.push({ ...failure, match: '/Login/RenovarToken' });
  };

  // A refusal and a missing refresh token end the session alike, while a server error or no reply
  // gives the failure that leaves it in place.
  it.each([
    ['no refresh token is stored', () => Promise.resolve(), RefreshSessionFailure],
    ['the refresh is refused', failingWith({ status: 401 }), RefreshSessionFailure],
    ['the refresh endpoint fails', failingWith({ status: 500 }), RefreshSessionUnavailableFailure],
    [
      'the refresh gets no reply',
      failingWith({ status: 0, noReply: 'drop' }),
      RefreshSessionUnavailableFailure,
    ],
  ])('gives its failure when %s', async (_, arrange, failure) => {
    await arrange();
    const result = await useCase().call(NoParams.instance);
    // On a success the expression is false, which is no instance of either class, so the check
    // fails then too.
    expect(result.isLeft && result.value).toBeInstanceOf(failure);
  });
});
