import { beforeEach, describe, expect, it } from 'vitest';
import { withStandIn } from '@/core/http/testing/stand-in';
import { ApiClient, sessionTokens } from '@/core/http';
import { pageRequest } from '@/core/usecase';
import { demoCustomers } from '../../../../../dev-backend/data/customer';
import { issueSession } from '../../../../../dev-backend/tokens';
import { GetStores } from '../../domain/stores/get-stores';
import { StoreFailure, StoreListFailure } from '../../domain/stores/store-failures';
import { StoreRemoteDataSource } from './store-remote-data-source';
import { StoreRepository } from './store-repository';

const backend = withStandIn();

beforeEach(() => {
  // The destructured customer is undefined when the demo list is empty, so the next line stops
  // with a clear message before a token is issued.
  const [customer] = demoCustomers();
  if (!customer) throw new Error('no demo customer');
  sessionTokens.setSessionAccessToken(issueSession(backend.state, customer).accessToken);
});

const getStores = () =>
  new GetStores(new StoreRepository(new StoreRemoteDataSource(new ApiClient())));

describe('store list against the stand-in', () => {
  it('reads one page of active stores, pictures included', async () => {
    const result = await getStores().call(pageRequest(1, 50));
    // Throwing the failure itself makes the test report the real cause, and narrows `result` to
    // its success side for the lines below.
    if (result.isLeft) throw result.value;
    expect(result.value.map((store) => store.storeCode)).toEqual([1, 2, 3, 4]);
    expect(result.value.every((store) => store.active)).toBe(true);
    expect(result.value[1]?.photoUrl).toBe(`${backend.url}/images/logo.png`);

    const second = await getStores().call(pageRequest(2, 3));
    // With three stores to a page, the first page takes 1, 2 and 3, which leaves 4 for the second.
    // On a failure the expression is false, so the comparison fails too.
    expect(second.isRight && second.value.map((store) => store.storeCode)).toEqual([4]);
  });

  it.each([
    [
      'a server error',
      () => backend.control.call('fail-next', { status: 500, match: 'Loja' }),
      StoreListFailure,
    ],
    [
      'a store without its registration date',
      () => {
        const stores = backend.state.data.stores as unknown as Record<string, unknown>[];
        // Removing the field from the backend's own data makes the reply lack it. The date check
        // in `StoreModel` then throws a `TypeError`, and this single store fails the whole page.
        delete stores[0]?.dat_cadastro;
        return Promise.resolve();
      },
      StoreFailure,
    ],
  ])('turns %s into its failure', async (_, arrange, failure) => {
    // The table holds functions, so each fault is set up when its own case runs and not while the
    // table is being built.
    await arrange();
    const result = await getStores().call(pageRequest(1, 50));
    expect(result.isLeft && result.value).toBeInstanceOf(failure);
  });
});
