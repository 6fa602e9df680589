/*
 * Loads one page of cashback offers from two endpoints and joins them into a single list. The
 * requests run one after the other with the same company, person and paging, and each reply is
 * flattened by its own model function. A fault in either step rejects the whole page.
 */
import { callGateway, type ApiClient } from '@/core/http';
import type { CashbackOfferCacheRecord } from '@/core/storage';
import {
  CashbackOffersFailure,
  type CashbackOffersRequest,
} from '../../domain/cashback-offers/cashback-offers';
import { clubCampaignOffers, exclusiveCampaignOffers } from './cashback-offer-model';

export class CashbackOfferRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  /** One page: the exclusive campaigns' offers, then the club campaigns' ones. */
  async getCashbackOffers(request: CashbackOffersRequest): Promise<CashbackOfferCacheRecord[]> {
    const base = [
      ['cod_empresa', request.companyCode],
      ['cod_pessoa', request.personCode],
      ['page_number', request.page],
      ['page_size', request.size],
    ] as const;
    const exclusive = await callGateway(this.client, {
      endpoint: 'exclusiveCashbackOffers',
      method: 1,
      query: base,
      token: 'none',
      failure: (message) => new CashbackOffersFailure(message),
    });
    // Converted before the second request goes out, so an unreadable first reply ends the read
    // without that call.
    const offers = exclusiveCampaignOffers(exclusive);
    const club = await callGateway(this.client, {
      endpoint: 'clubCashbackOffers',
      method: 1,
      query: [
        ...base,
        ['bol_retorna_list_ean', request.returnEanList],
        ['lojas', request.storeCode],
      ],
      token: 'none',
      failure: () => new CashbackOffersFailure('Error when searching for cashback offers'),
    });
    // The page size applies to each request separately, and a campaign may yield several offers,
    // so the joined list can be longer than request.size.
    return [...offers, ...clubCampaignOffers(club)];
  }
}
