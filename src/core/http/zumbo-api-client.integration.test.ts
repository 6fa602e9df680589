import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withStandIn } from '@/core/http/testing/stand-in';
import { describeMarketplaceError } from './http-errors';
import { sessionTokens } from './session-tokens';
import { openBox } from '@/core/storage';
import { freshDevice } from '@/core/storage/storage-test-kit';
import { marketplaceTokensFor, signInDemo } from './testing/session-fixture';
import { resetTokenRefreshForTests } from './token-refresh';
import { resetZumboClientForTests, ZumboApiClient, zumboRetryMap } from './zumbo-api-client';

const ECHO = '/teste/eco';
const backend = withStandIn((url) => ({ clubGatewayUrl: url, marketplaceUrl: url }));

// Without this, one test's retries of ECHO would count against the next. An entry stamped by a
// faked date later than the real clock gives negative seconds, which also fall inside the window.
beforeEach(() => {
  sessionTokens.clear();
  freshDevice();
  resetTokenRefreshForTests();
  resetZumboClientForTests();
});

afterEach(() => {
  vi.useRealTimers();
});

function failNext(status: number, times: number, match = `/zumbo${ECHO}`): void {
  for (let i = 0; i < times; i++) backend.state.failNext.push({ status, match });
}

function hits(path: string): number {
  return backend.requests.filter((r) => r.path === path).length;
}

function counter(name: string): number {
  return backend.state.counters[name] ?? 0;
}

describe('marketplace retry budget', () => {
  beforeEach(() => {
    // Only Date is faked: the budget reads the clock, while the HTTP exchange keeps its real
    // timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 31, 10, 0, 0));
    sessionTokens.setMarketplaceToken(marketplaceTokensFor(backend.state).accessToken);
  });

  it('retries a path three times within 16 s, refuses the fourth, and starts again after', async () => {
    // The token is unexpired, so each refresh succeeds without a call. The first request and its
    // three resends use four failures, the request at 15 s the fifth, and the one at 16 s the
    // sixth before its resend succeeds.
    failNext(401, 6);
    const client = new ZumboApiClient();
    await expect(client.get(ECHO)).rejects.toMatchObject({ response: { status: 401 } });
    expect(hits(`/zumbo${ECHO}`)).toBe(4);
    expect(zumboRetryMap.get(ECHO)?.count).toBe(3);

    vi.setSystemTime(new Date(2026, 11, 31, 10, 0, 15));
    await expect(new ZumboApiClient().get(ECHO)).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(hits(`/zumbo${ECHO}`)).toBe(5);

    vi.setSystemTime(new Date(2026, 11, 31, 10, 0, 16));
    const reply = await client.get<{ sub: string }>(ECHO);
    expect(reply.data).toEqual({ sub: 'zb-5001' });
    expect(zumboRetryMap.get(ECHO)?.count).toBe(1);
  });

  it('counts a 500 against the budget without resending it', async () => {
    // The budget is consulted before the status is examined, so the count becomes 1 although only
    // a 401 can lead to a resend.
    failNext(500, 1);
    const error: unknown = await new ZumboApiClient().get(ECHO).catch((e: unknown) => e);
    expect(describeMarketplaceError(error)).toBe(`${ECHO} => 500 Falha simulada`);
    expect(hits(`/zumbo${ECHO}`)).toBe(1);
    expect(zumboRetryMap.get(ECHO)?.count).toBe(1);
  });
});

describe('marketplace token refresh', () => {
  it('fetches tokens through the club gateway when no marketplace refresh token is stored', async () => {
    await signInDemo(backend.state);
    const reply = await new ZumboApiClient().get<{ sub: string }>(ECHO);
    expect(reply.data).toEqual({ sub: 'zb-5001' });
    expect(counter('auth:marketplace-tokens')).toBe(1);
    expect(counter('auth:zumbo-refresh')).toBe(0);
    expect((await openBox<string>('zumbo_refresh_token')).get('refreshToken')).toMatch(/\./);
    const [unauthorised, resent] = backend.requests.filter((r) => r.path === `/zumbo${ECHO}`);
    expect(unauthorised?.authorization).toBeUndefined();
    expect(resent?.authorization).toBe(`Bearer ${sessionTokens.marketplaceToken}`);
  });

  it('renews an expired token through the marketplace refresh, once for concurrent calls', async () => {
    const { refreshToken } = marketplaceTokensFor(backend.state);
    await (await openBox<string>('zumbo_refresh_token')).put('refreshToken', refreshToken);
    sessionTokens.setMarketplaceToken('expired.eyJleHAiOjF9.x');
    const client = new ZumboApiClient();
    // The URLs differ, so each has its own budget entry. Both instances share one lock; whichever
    // waits for it finds the token already renewed and simply resends.
    const replies = await Promise.all([client.get(ECHO), new ZumboApiClient().get('/teste/eco?b')]);
    expect(replies.map((r) => r.status)).toEqual([200, 200]);
    expect(counter('auth:zumbo-refresh')).toBe(1);
    expect((await openBox<string>('zumbo_refresh_token')).get('refreshToken')).not.toBe(
      refreshToken,
    );
  });

  it('falls back to the club gateway when the marketplace refuses its refresh token', async () => {
    await signInDemo(backend.state);
    // The refused refresh call passes through the same error interceptor, which rethrows it
    // because of its path. Refreshing again there would wait for the lock the outer refresh still
    // holds.
    await (await openBox<string>('zumbo_refresh_token')).put('refreshToken', 'revogado');
    const reply = await new ZumboApiClient().get<{ sub: string }>(ECHO);
    expect(reply.data).toEqual({ sub: 'zb-5001' });
    expect(counter('auth:zumbo-refresh')).toBe(1);
    expect(counter('auth:marketplace-tokens')).toBe(1);
  });

  it('gives the caller its own first error when no refresh works', async () => {
    // Nobody is signed in, so the gateway fallback finds no session user and returns false. The
    // caller gets the 401 of its own request, not that of the refresh.
    await (await openBox<string>('zumbo_refresh_token')).put('refreshToken', 'revogado');
    const error: unknown = await new ZumboApiClient().get(ECHO).catch((e: unknown) => e);
    expect(describeMarketplaceError(error)).toBe(`${ECHO} => 401 token inválido`);
    expect(hits(`/zumbo${ECHO}`)).toBe(1);
  });

  it('waits past one second for a reply to begin', async () => {
    sessionTokens.setMarketplaceToken(marketplaceTokensFor(backend.state).accessToken);
    // Longer than the 1000 ms receive limit, which starts counting only when the reply begins.
    backend.state.delayMs = 1200;
    const reply = await new ZumboApiClient().get<{ sub: string }>(ECHO);
    expect(reply.status).toBe(200);
  });
});
