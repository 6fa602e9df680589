import { settings } from '@/core/config/settings';
import { callGateway, type ApiClient } from '@/core/http';
import { isJson, listOf } from '@/core/json';
import {
  CouponsFailure,
  GreenCouponTermsFailure,
  PurchaseItemsFailure,
  PurchasesFailure,
  type DigitalCoupon,
  type GreenCouponTerms,
  type Purchase,
  type PurchaseItem,
  type PurchaseSource,
} from '../../domain/purchases/purchases';
import {
  DigitalCouponModel,
  GreenCouponTermsModel,
  PurchaseItemModel,
  PurchaseModel,
} from './purchase-models';

/** A path segment: digits only, so no value can lead the request elsewhere. */
function digits(value: number | string, what: string): string {
  const text = String(value);
  if (!/^\d+$/.test(text)) throw new TypeError(`${what} is not a number`);
  return text;
}

function listIn(reply: unknown, key: string): unknown[] {
  return listOf(isJson(reply) ? reply[key] : undefined, key);
}

export class PurchaseRemoteDataSource implements PurchaseSource {
  constructor(private readonly client: ApiClient) {}

  async fetchPurchases(personCode: number, period: string): Promise<Purchase[]> {
    const key = settings().purchasesAccessKey;
    const payload = await callGateway(this.client, {
      endpoint: 'purchases',
      method: 1,
      rawQuery: `${key}/${digits(personCode, 'person code')}/${digits(period, 'period')}`,
      token: 'none',
      failure: (message) => PurchasesFailure.fromServerMessage(message),
    });
    return listIn(payload, 'listaTransacao').map((item) => PurchaseModel.fromJson(item));
  }

  async fetchCoupons(
    personCode: number,
    period: string,
    page: number,
    size: number,
  ): Promise<DigitalCoupon[]> {
    const reply = await callGateway(this.client, {
      endpoint: 'purchasesWithCoupons',
      method: 1,
      query: [
        ['cod_pessoa', personCode],
        ['data', period],
        ['page', page],
        ['page_size', size],
      ],
      token: 'none',
      failure: () => new CouponsFailure(),
      reply: 'whole',
    });
    return listIn(reply, 'items').map((item) => DigitalCouponModel.fromJson(item));
  }

  async fetchItems(transactionCode: number): Promise<PurchaseItem[]> {
    const key = settings().purchasesAccessKey;
    const payload = await callGateway(this.client, {
      endpoint: 'purchaseItems',
      method: 1,
      rawQuery: `${key}/${digits(transactionCode, 'transaction code')}`,
      token: 'none',
      failure: () => new PurchaseItemsFailure(),
    });
    return listIn(payload, 'listaItensTransacao').map((item) => PurchaseItemModel.fromJson(item));
  }

  async fetchTerms(personCode: number): Promise<GreenCouponTerms> {
    const reply = await callGateway(this.client, {
      endpoint: 'greenCouponTerms',
      method: 2,
      query: [['cod_pessoa', personCode]],
      token: 'none',
      failure: () => new GreenCouponTermsFailure(),
      reply: 'whole',
    });
    return GreenCouponTermsModel.fromJson(reply);
  }
}
