// The purchases' replies. Numbers may come as integers or decimals.
import {
  jsonOf,
  optionalInt,
  optionalNumber,
  optionalText,
  requiredDate,
  requiredNumber,
} from '@/core/json';
import type {
  DigitalCoupon,
  GreenCouponTerms,
  Purchase,
  PurchaseItem,
} from '../../domain/purchases/purchases';

export const PurchaseModel = {
  fromJson(value: unknown): Purchase {
    const json = jsonOf(value, 'purchase');
    return {
      transactionCode: Math.trunc(requiredNumber(json, 'cod_transacao')),
      purchasedAt: requiredDate(json, 'dat_compra'),
      value: optionalNumber(json, 'vlr_compra'),
      storeName: optionalText(json, 'des_loja'),
      itemCount: optionalInt(json, 'qtd_itens_compra'),
      cashbackCredit: optionalNumber(json, 'vlr_credito_cashback'),
    };
  },
};

export const DigitalCouponModel = {
  fromJson(value: unknown): DigitalCoupon {
    const json = jsonOf(value, 'coupon');
    return {
      purchasedAt: requiredDate(json, 'issueDate'),
      value: requiredNumber(json, 'totalValue'),
      url: optionalText(json, 'url'),
    };
  },
  toJson(coupon: DigitalCoupon): Record<string, unknown> {
    return {
      dataCompra: coupon.purchasedAt.toISOString(),
      vlrCompra: coupon.value,
      urlCupom: coupon.url,
    };
  },
};

export const PurchaseItemModel = {
  fromJson(value: unknown): PurchaseItem {
    const json = jsonOf(value, 'purchase item');
    return {
      productName: optionalText(json, 'des_produto'),
      value: optionalNumber(json, 'vlr_item_compra'),
      quantity: optionalNumber(json, 'qtd_item_compra'),
      discount: optionalNumber(json, 'vlr_desconto_item'),
    };
  },
};

export const GreenCouponTermsModel = {
  /** The whole reply; "termsHaveBeenAccepted" must be a boolean. */
  fromJson(value: unknown): GreenCouponTerms {
    const json = jsonOf(value, 'green coupon terms');
    const accepted = json.termsHaveBeenAccepted;
    if (typeof accepted !== 'boolean') throw new TypeError('termsHaveBeenAccepted is not a flag');
    return { accepted, url: optionalText(json, 'termsURL') };
  },
};
