// A retailer offer as the club sends it, and the record the app keeps of it.
import type { OfferCacheRecord } from '@/core/storage';
import {
  jsonOf,
  nullableText,
  optionalFlag,
  optionalInt,
  optionalNumber,
  optionalText,
  requiredDate,
  type Json,
} from '@/core/json';

export const OfferModel = {
  /** "dat_validade_oferta" is required; the rest take their defaults when absent. */
  fromJson(value: unknown): OfferCacheRecord {
    const json = jsonOf(value, 'offer');
    return {
      offerItemCode: optionalInt(json, 'cod_tab_oferta_itens'),
      offerCode: optionalInt(json, 'cod_oferta'),
      storeCode: optionalInt(json, 'cod_loja'),
      plu: optionalText(json, 'cod_plu'),
      ean: optionalText(json, 'cod_ean'),
      validUntil: requiredDate(json, 'dat_validade_oferta'),
      rating: optionalNumber(json, 'vlr_avaliacao'),
      productName: optionalText(json, 'des_produto'),
      price: optionalNumber(json, 'vlr_preco_produto'),
      promotionalPrice: optionalNumber(json, 'vlr_preco_promocional'),
      productInfo: optionalText(json, 'des_info_produto'),
      suggestion: nullableText(json, 'des_sugestao'),
      productUrl: optionalText(json, 'des_url_produto'),
      actionType: optionalText(json, 'tp_acao'),
      inReais: optionalFlag(json, 'bol_reais', true),
      maxPerCpf: optionalInt(json, 'num_maximo_cpf'),
      // Personalised only when the club sends 1.
      personalized: json.bol_oferta_personalizada === 1,
      priority: optionalInt(json, 'fl_prioridade'),
      abcCurve: optionalText(json, 'des_curva_abc'),
      segmentation: optionalText(json, 'des_segmentacao'),
      unitOfMeasure: optionalText(json, 'des_unidade_medida'),
      productImage: optionalText(json, 'des_img_produto'),
      exclusive: optionalFlag(json, 'bol_exclusiva'),
      expiresAt: 0,
    };
  },

  toJson(offer: OfferCacheRecord): Json {
    return {
      cod_tab_oferta_itens: offer.offerItemCode,
      cod_oferta: offer.offerCode,
      cod_loja: offer.storeCode,
      cod_plu: offer.plu,
      cod_ean: offer.ean,
      dat_validade_oferta: offer.validUntil.toISOString(),
      vlr_avaliacao: offer.rating,
      des_produto: offer.productName,
      vlr_preco_produto: offer.price,
      vlr_preco_promocional: offer.promotionalPrice,
      des_info_produto: offer.productInfo,
      des_sugestao: offer.suggestion,
      des_url_produto: offer.productUrl,
      tp_acao: offer.actionType,
      bol_reais: offer.inReais,
      num_maximo_cpf: offer.maxPerCpf,
      bol_oferta_personalizada: offer.personalized ? 1 : 0,
      fl_prioridade: offer.priority,
      des_curva_abc: offer.abcCurve,
      des_segmentacao: offer.segmentation,
      des_unidade_medida: offer.unitOfMeasure,
      des_img_produto: offer.productImage,
      bol_exclusiva: offer.exclusive,
    };
  },
};
