import { isAxiosError } from 'axios';
import { environmentEndpoints } from '@/core/http/environment-endpoints';
import { gatewayErrorMessage, gatewayQuery, sendGatewayRequest, type ApiClient } from '@/core/http';
import type { StoreRecord } from '@/core/storage';
import type { PageRequest } from '@/core/usecase';
import { StoreListFailure } from '../../domain/stores/store-failures';
import { StoreModel } from './store-model';

export class StoreRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  /** The active stores of one page; a failed request throws `StoreListFailure`. */
  async getStores({ page, size }: PageRequest): Promise<StoreRecord[]> {
    const endpoints = await environmentEndpoints();
    const query = gatewayQuery([
      ['page_index', page],
      ['page_size', size],
      ['ativo', 'true'],
    ]);
    let reply: unknown;
    try {
      reply = (
        await sendGatewayRequest(this.client, { method: 1, url: endpoints.storeList + query })
      ).data;
    } catch (error) {
      if (isAxiosError(error)) throw new StoreListFailure(gatewayErrorMessage(error));
      throw error;
    }
    const payload = (reply as { payload?: unknown } | null)?.payload;
    if (!Array.isArray(payload)) throw new TypeError('store list without payload');
    return payload.map((entry: unknown) => {
      if (typeof entry !== 'object' || entry === null) throw new TypeError('store is not a map');
      return StoreModel.fromJson(entry as Record<string, unknown>);
    });
  }
}
