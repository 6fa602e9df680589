import { beforeEach, describe, expect, it } from 'vitest';
import { withStandIn } from '@/core/http/testing/stand-in';
import { environmentEndpoints } from '@/core/http/environment-endpoints';
import { Failure, guard } from '@/core/usecase';
import { ApiClient } from './api-client';
import { sendGatewayRequest } from './gateway-request';
import { gatewayErrorMessage, httpStatusOf } from './http-errors';
import { sessionTokens } from './session-tokens';
import { freshDevice } from '@/core/storage/storage-test-kit';
import { signInDemo } from './testing/session-fixture';
import { resetTokenRefreshForTests } from './token-refresh';

const backend = withStandIn((url) => ({ clubGatewayUrl: url, marketplaceUrl: url }));

beforeEach(() => {
  sessionTokens.clear();
  freshDevice();
  resetTokenRefreshForTests();
});

class EchoFailure extends Failure {}

/** A data source and repository the way features write them, over the test endpoint. */
async function echo(client: ApiClient, body: object) {
  const endpoints = await environmentEndpoints();
  // A thrown EchoFailure keeps its message on the way to the left side, while other errors, such
  // as the TypeError below, become the plain EchoFailure from the second argument.
  return guard(
    async () => {
      try {
        const reply = await sendGatewayRequest<{ payload?: unknown }>(client, {
          method: 2,
          url: endpoints.echoTest,
          body,
        });
        // A reply that could not be decrypted is a string, whose payload is undefined, so it ends
        // here rather than passing as a valid empty result.
        if (reply.data.payload === undefined) throw new TypeError('reply without payload');
        return reply.data.payload;
      } catch (error) {
        // Only an error with a server reply has a gateway text to show; one without a reply is
        // rethrown for guard to turn into the general failure.
        if (httpStatusOf(error) !== undefined) throw new EchoFailure(gatewayErrorMessage(error));
        throw error;
      }
    },
    () => new EchoFailure(),
  );
}

describe('club gateway against the stand-in', () => {
  it('decrypts the reply to the JSON the server encrypted', async () => {
    await signInDemo(backend.state);
    const result = await echo(new ApiClient(), { nome: 'José', itens: [1, 2] });
    expect(result).toEqual({
      isLeft: false,
      isRight: true,
      value: { sub: '5001', token: '', body: { nome: 'José', itens: [1, 2] }, query: {} },
    });
  });

  it('hands an undecryptable reply to the data source as text, which fails the use case', async () => {
    const client = new ApiClient();
    const endpoints = await environmentEndpoints();
    backend.answerNextGatewayCallWith('resposta em texto puro');
    const reply = await sendGatewayRequest(client, { method: 1, url: endpoints.echoTest });
    expect(reply.data).toBe('resposta em texto puro');

    // The queued text serves one call only, so it is set again before the same reply is tried
    // through echo.
    backend.answerNextGatewayCallWith('resposta em texto puro');
    const result = await echo(client, {});
    expect(result.isLeft && result.value).toBeInstanceOf(EchoFailure);
  });

  it('decrypts an error body so the server message reaches the failure', async () => {
    // Nobody has signed in, so the server refuses the call; its message is readable only because
    // error bodies are decrypted too.
    const result = await echo(new ApiClient(), {});
    expect(result.isLeft && result.value).toBeInstanceOf(EchoFailure);
    expect(result.value).toHaveProperty('message', 'Sessão expirada');
  });

  it('keeps the access token off the sign-in and gives the refresh its refresh token', async () => {
    const endpoints = await environmentEndpoints();
    const client = new ApiClient();
    const { refreshToken } = await signInDemo(backend.state, -1);

    // The failure is tied to the sign-in address, so the echo call further down is not hit by it.
    backend.state.failNext.push({ status: 401, match: endpoints.sessionSignIn });
    const signIn = sendGatewayRequest(client, {
      method: 2,
      url: endpoints.sessionSignIn,
      body: {},
    });
    await expect(signIn).rejects.toMatchObject({ response: { status: 401 } });
    // A 401 on the sign-in means it was refused, not that a session ran out, so it must not start
    // a token refresh.
    expect(backend.state.counters['auth:refresh']).toBeUndefined();

    await expect(echo(client, {})).resolves.toMatchObject({ isRight: true });
    // Gateway calls all post to one path, so they can be told apart only by the "u" in the
    // decrypted envelope.
    const byAddress = (u: string) => backend.requests.filter((r) => r.envelope?.u === u);
    // A list with a single entry also shows that the refused sign-in was not sent a second time.
    expect(byAddress(endpoints.sessionSignIn).map((r) => r.authorization)).toEqual([undefined]);
    expect(byAddress(endpoints.tokenRefresh).map((r) => r.authorization)).toEqual([
      `Bearer ${refreshToken}`,
    ]);
    // The echo call arrives twice: first with the old token, then again after the refresh with the
    // token now held in sessionTokens.
    const [expired, resent] = byAddress(endpoints.echoTest);
    expect(resent?.authorization).toBe(`Bearer ${sessionTokens.sessionAccessToken}`);
    expect(resent?.authorization).not.toBe(expired?.authorization);
  });
});
