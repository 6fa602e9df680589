/*
 * Checks that the token source hands out a held token at once and otherwise shares one set-up
 * request among waiting callers. Each test drives a fake fetch by hand, so it decides when the
 * request ends and what retailerValues holds by then.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  resetRetailerValuesForTests,
  retailerValues,
  updateRetailerValues,
} from '@/core/config/retailer-values';
import { createRestTokenSource } from './rest-token-source';

// The token lives in shared retailerValues; one left by an earlier test would make the source
// answer without fetching.
beforeEach(() => resetRetailerValuesForTests());

/** A set-up fetch that answers when the test says, with the token or a failure. */
function controlledSetUp() {
  // Each fetch pushes a pair: resolve at index 0, reject at index 1.
  const answers: (() => void)[] = [];
  const fetchSetUp = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        answers.push(() => resolve());
        answers.push(() => reject(new Error('sem rede')));
      }),
  );
  return {
    fetchSetUp,
    succeed(token: string) {
      // The token must be stored before the promise resolves, because the source reads it right
      // after its await.
      updateRetailerValues({ clubRestAccessToken: token });
      answers.splice(0, 2)[0]?.();
    },
    fail() {
      answers.splice(0, 2)[1]?.();
    },
  };
}

describe('the REST token source', () => {
  it('gives the held token without asking for the set-up', async () => {
    updateRetailerValues({ clubRestAccessToken: 'rest' });
    const setUp = controlledSetUp();
    await expect(createRestTokenSource(setUp.fetchSetUp)()).resolves.toBe('rest');
    expect(setUp.fetchSetUp).not.toHaveBeenCalled();
  });

  it.each([undefined, ''])(
    'asks once for the set-up when the token is %j, however many calls wait',
    async (missing) => {
      updateRetailerValues({ clubRestAccessToken: missing });
      const setUp = controlledSetUp();
      const source = createRestTokenSource(setUp.fetchSetUp);
      // All three calls start before the answer, so they meet the same pending promise.
      const waiting = Promise.all([source(), source(), source()]);
      setUp.succeed('rest');
      await expect(waiting).resolves.toEqual(['rest', 'rest', 'rest']);
      expect(setUp.fetchSetUp).toHaveBeenCalledOnce();
      await expect(source()).resolves.toBe('rest');
      expect(setUp.fetchSetUp).toHaveBeenCalledOnce();
    },
  );

  it('gives no token when the set-up fails again, and asks again on the next call', async () => {
    const setUp = controlledSetUp();
    const source = createRestTokenSource(setUp.fetchSetUp);
    const first = source();
    setUp.fail();
    await expect(first).resolves.toBeUndefined();
    expect(retailerValues.clubRestAccessToken).toBeUndefined();

    // This fetches anew because the failed request cleared the pending promise before `first`
    // settled.
    const second = source();
    setUp.succeed('rest');
    await expect(second).resolves.toBe('rest');
    expect(setUp.fetchSetUp).toHaveBeenCalledTimes(2);
  });
});
