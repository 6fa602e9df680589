/*
 * Sends the two banner requests through the gateway and turns the list reply into cache records.
 * The request's fields become ordered query pairs, and each entry of the reply goes through
 * BannerModel. Gateway faults arrive as the request failures built here, while a malformed list
 * surfaces as a TypeError.
 */
import { callGateway, type ApiClient, type GatewayQuery } from '@/core/http';
import type { BannerCacheRecord } from '@/core/storage';
import type { BannerClick, BannerListRequest } from '../../domain/banners/banners';
import {
  BannerClickRequestFailure,
  BannerListRequestFailure,
} from '../../domain/banners/banner-failures';
import { bannerClickBody, BannerModel } from './banner-model';

export class BannerRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  async getBanners(request: BannerListRequest): Promise<BannerCacheRecord[]> {
    const query: [string, number][] = [['cod_tipo_banner', request.bannerType]];
    // Tests for missing values only, so status 0 is still sent. The pair goes in here to keep its
    // place between type and person.
    if (request.status !== undefined && request.status !== null) {
      query.push(['cod_status_banner', request.status]);
    }
    query.push(['cod_pessoa', request.personCode], ['cod_loja', request.storeCode]);
    const payload = await callGateway(this.client, {
      endpoint: 'bannerList',
      method: 1,
      query: query satisfies GatewayQuery,
      token: 'none',
      failure: (message) => new BannerListRequestFailure(message),
    });
    if (!Array.isArray(payload)) throw new TypeError('banner list without payload');
    // One unreadable entry rejects the whole list; no partial result is returned.
    return payload.map((entry: unknown) => {
      if (typeof entry !== 'object' || entry === null) throw new TypeError('banner is not a map');
      return BannerModel.fromJson(entry as Record<string, unknown>);
    });
  }

  async registerClick(click: BannerClick): Promise<void> {
    await callGateway(this.client, {
      endpoint: 'bannerClick',
      method: 2,
      body: bannerClickBody(click),
      token: 'none',
      failure: (message) => new BannerClickRequestFailure(message),
      reply: 'whole',
    });
  }
}
