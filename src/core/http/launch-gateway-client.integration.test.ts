/*
 * Holds the light launch client to the behaviour of the full ApiClient by sending the same set-up
 * call through both and comparing the outcomes. Successful replies, server errors, lost replies
 * and time-outs must come out equal, while the full client's loader stays unused. The last group
 * covers the opposite case: when a session may exist, the call has to go through the full client.
 * Each test starts with no tokens and freshly opened local boxes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/core/config/settings';
import { Failure } from '@/core/usecase';
import { BoxNames, openBox, openLocalBoxes, REFRESH_TOKEN_KEY } from '@/core/storage';
import { freshDevice } from '@/core/storage/storage-test-kit';
import type { FailNext } from '../../../dev-backend/state';
import { ApiClient } from './api-client';
import { callGateway, type GatewayClient, type GatewayErrorInfo } from './call-gateway';
import { GATEWAY_TIMEOUT_MS } from './gateway-settings';
import { LaunchGatewayClient } from './launch-gateway-client';
import { sessionTokens } from './session-tokens';
import { withStandIn } from './testing/stand-in';

const backend = withStandIn();

/**
 * Keeps the error info next to the message so that a test can compare everything callGateway
 * reports about a failure.
 */
class SetUpFailure extends Failure {
  constructor(
    message: string,
    readonly info: GatewayErrorInfo,
  ) {
    super(message);
  }
}

/** The launch's first call, as the splash sends it; a failure comes back as its parts. */
async function setUpThrough(client: GatewayClient): Promise<unknown> {
  try {
    return await callGateway(client, {
      endpoint: 'retailerSetup',
      method: 1,
      rawQuery: `${settings().clubDomain}?dadoscrypt=0`,
      token: 'retailer',
      failure: (message, info) => new SetUpFailure(message, info),
      reply: 'whole',
    });
  } catch (error) {
    // An unexpected error is passed on, otherwise two clients breaking in the same way could look
    // like a matching outcome.
    if (!(error instanceof SetUpFailure)) throw error;
    return { failed: error.message, ...error.info };
  }
}

function launchClient() {
  // The loader is a spy, so a test can tell whether the launch client sent the call itself or
  // handed it over.
  const loadFullClient = vi.fn(() => Promise.resolve(new ApiClient()));
  return { client: new LaunchGatewayClient(loadFullClient), loadFullClient };
}

beforeEach(async () => {
  freshDevice();
  sessionTokens.clear();
  // The boxes must be open before a call: with the refresh-token box closed, the launch client
  // hands over to the full client, as the last table shows.
  await openLocalBoxes();
});

describe('the launch client', () => {
  it.each<[string, FailNext | undefined, object]>([
    ['an answer', undefined, { payload: { dadosAcesso: {} } }],
    [
      'a server error with the gateway text',
      { status: 500, message: 'Fora do ar' },
      { failed: 'Fora do ar', status: 500, description: 'Request failed with status code 500' },
    ],
    [
      'a refusal',
      { status: 401, message: 'Token do varejo inválido' },
      { failed: 'Token do varejo inválido', status: 401 },
    ],
    ['no reply', { status: 0, noReply: 'drop' }, { failed: '', status: undefined }],
  ])(
    'sends a signed-out launch call with fetch alone, as the full client would: %s',
    async (_, failure, expected) => {
      if (failure) backend.state.failNext.push({ ...failure });
      const full = await setUpThrough(new ApiClient());
      expect(full).toMatchObject(expected);
      // The full client's call has used up the first queued failure, so the same one is queued
      // again for the launch client.
      if (failure) backend.state.failNext.push({ ...failure });
      const { client, loadFullClient } = launchClient();

      // The full client's outcome is the yardstick, so differences in message, status or
      // description show up even where the table's partial match leaves them out.
      expect(await setUpThrough(client)).toEqual(full);
      expect(loadFullClient).not.toHaveBeenCalled();
      // One request from each client is on record, and neither carries an Authorization header,
      // since no session exists.
      expect(backend.requests.map(({ authorization }) => authorization)).toEqual([
        undefined,
        undefined,
      ]);
    },
  );

  it('gives up on a silent gateway after the same time-out as the full client', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const outcomes: unknown[] = [];
      for (const client of [new ApiClient(), launchClient().client]) {
        backend.state.failNext.push({ status: 0, noReply: 'stall' });
        const pending = setUpThrough(client);
        // The time-out counts from the request on; wait until the stand-in holds it.
        while (backend.state.stalled.size === 0) {
          await new Promise((resolve) => setImmediate(resolve));
        }
        // Stops at 29,999 ms, one millisecond short of the 30,000 limit, where the call must still
        // be pending.
        await vi.advanceTimersByTimeAsync(GATEWAY_TIMEOUT_MS - 1);
        let settled = false;
        void pending.finally(() => (settled = true));
        // Advancing by nothing lets waiting promise callbacks run, so a call that had already
        // ended would have set the flag by now.
        await vi.advanceTimersByTimeAsync(0);
        expect(settled).toBe(false);
        await vi.advanceTimersByTimeAsync(1);
        outcomes.push(await pending);
        for (const release of backend.state.stalled) release();
        // The wait loop above watches this set; an entry left from the first client would end the
        // second client's wait before its request had arrived.
        backend.state.stalled.clear();
      }
      expect(outcomes[0]).toMatchObject({ failed: '', status: undefined });
      expect(outcomes[1]).toEqual(outcomes[0]);
    } finally {
      vi.useRealTimers();
    }
  });

  // In each row a stored session exists or cannot be ruled out. The third row wipes the device
  // again after the boxes were opened, so the refresh-token box is no longer available.
  it.each<[string, () => unknown]>([
    ['a session token is held', () => sessionTokens.setSessionAccessToken('a.b.c')],
    [
      'a refresh token is stored',
      async () => (await openBox<string>(BoxNames.refreshToken)).put(REFRESH_TOKEN_KEY, 'r.s.t'),
    ],
    ['the refresh-token box did not open', () => freshDevice()],
  ])('leaves the call to the full client when %s', async (_, arrange) => {
    await arrange();
    const { client, loadFullClient } = launchClient();

    expect(await setUpThrough(client)).toMatchObject({ payload: { dadosAcesso: {} } });
    // Exactly one load shows the hand-over took place, and the payload above shows that the call
    // still got its answer.
    expect(loadFullClient).toHaveBeenCalledTimes(1);
  });
});
