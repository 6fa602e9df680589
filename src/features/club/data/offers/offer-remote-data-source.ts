import { callGateway, type ApiClient } from '@/core/http';
import type { OfferCacheRecord } from '@/core/storage';
import {
  RetailerOffersFailure,
  type RetailerOfferSource,
} from '../../domain/offers/retailer-offers';
import { isJson, listOf } from '@/core/json';
import { OfferModel } from './offer-model';

export class OfferRemoteDataSource implements RetailerOfferSource {
  constructor(private readonly client: ApiClient) {}

  async fetchOffers(
    storeCode: number,
    personCode: number,
    pageIndex: number,
    pageSize: number,
    offerType: number,
  ): Promise<OfferCacheRecord[]> {
    const payload = await callGateway(this.client, {
      endpoint: 'retailerOffers',
      method: 1,
      query: [
        ['codPessoa', personCode],
        ['lst_loja', storeCode],
        ['pageIndex', pageIndex],
        ['pageSize', pageSize],
        ['tipo_ofertas', offerType],
      ],
      token: 'none',
      failure: (message) => new RetailerOffersFailure(message),
    });
    const items = isJson(payload) ? payload.listaItens : undefined;
    return listOf(items, 'listaItens').map((item) => OfferModel.fromJson(item));
  }
}
