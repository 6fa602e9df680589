/*
 * Requests one page of stores from the gateway and reads each entry into a store record. A failed
 * request surfaces as `StoreListFailure`, while a payload of the wrong shape throws a plain
 * `TypeError`, which leaves the caller to name that fault.
 */
import { callGateway, type ApiClient } from '@/core/http';
import type { StoreRecord } from '@/core/storage';
import type { PageRequest } from '@/core/usecase';
import { StoreListFailure } from '../../domain/stores/store-failures';
import { StoreModel } from './store-model';

export class StoreRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  /** The active stores of one page; a failed request throws `StoreListFailure`. */
  async getStores({ page, size }: PageRequest): Promise<StoreRecord[]> {
    const payload = await callGateway(this.client, {
      endpoint: 'storeList',
      method: 1,
      query: [
        ['page_index', page],
        ['page_size', size],
        ['ativo', 'true'],
      ],
      token: 'none',
      failure: (message) => new StoreListFailure(message),
    });
    // An empty array passes and gives an empty page; only a payload that is not a list is refused.
    if (!Array.isArray(payload)) throw new TypeError('store list without payload');
    return payload.map((entry: unknown) => {
      // The null test is needed because `typeof null` is 'object'. One bad entry rejects the whole
      // page instead of being skipped.
      if (typeof entry !== 'object' || entry === null) throw new TypeError('store is not a map');
      return StoreModel.fromJson(entry as Record<string, unknown>);
    });
  }
}
