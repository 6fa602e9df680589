// Records kept in the typed boxes. Fields follow the JSON keys they come from; the
// feature models convert to and from these shapes.

/** The signed-in customer (type id 0). */
export interface SessionUserRecord {
  /** "cod_pessoa" */
  personCode: number;
  /** "nom_pessoa" */
  name: string;
  /** "id" of the sign-in reply */
  cpf: string;
  zumboUserId: string | null;
  /** "userID" */
  userId: number | null;
}

/** The selected store (type id 1). */
export interface StoreRecord {
  /** "cod_loja" */
  storeCode: number;
  /** "razao_social" */
  companyName: string;
  cnpj: string;
  /** "dat_cadastro" */
  registeredAt: Date;
  /** "ativo" */
  active: boolean;
  /** "des_estado" */
  state: string;
  /** "des_cidade" */
  city: string;
  /** "des_endereco" */
  address: string;
  /** "des_nro_endereco" */
  addressNumber: string;
  /** "des_cep" */
  postalCode: string;
  /** "des_bairro" */
  district: string;
  /** "des_nro_telefone" */
  phone: string | null;
  /** "des_url_foto" */
  photoUrl: string | null;
}

/** Cached lists carry this stamp: milliseconds since the epoch, 0 until saved. */
export interface Expiring {
  expiresAt: number;
}

/** One retailer offer item (type id 2). */
export interface OfferCacheRecord extends Expiring {
  /** "cod_tab_oferta_itens" */
  offerItemCode: number;
  /** "cod_oferta" */
  offerCode: number;
  /** "cod_loja" */
  storeCode: number;
  /** "cod_plu" */
  plu: string;
  /** "cod_ean" */
  ean: string;
  /** "dat_validade_oferta" */
  validUntil: Date;
  /** "vlr_avaliacao" */
  rating: number;
  /** "des_produto" */
  productName: string;
  /** "vlr_preco_produto" */
  price: number;
  /** "vlr_preco_promocional" */
  promotionalPrice: number;
  /** "des_info_produto" */
  productInfo: string;
  /** "des_sugestao" */
  suggestion: string | null;
  /** "des_url_produto" */
  productUrl: string;
  /** "tp_acao" */
  actionType: string;
  /** "bol_reais" */
  inReais: boolean;
  /** "num_maximo_cpf" */
  maxPerCpf: number;
  /** "bol_oferta_personalizada" */
  personalized: boolean;
  /** "fl_prioridade" */
  priority: number;
  /** "des_curva_abc" */
  abcCurve: string;
  /** "des_segmentacao" */
  segmentation: string;
  /** "des_unidade_medida" */
  unitOfMeasure: string;
  /** "des_img_produto" */
  productImage: string;
  /** "bol_exclusiva" */
  exclusive: boolean | null;
}

/** Kinds of cashback offer, in their declared order. */
export const CashbackOfferType = {
  cashbackExclusive: 'cashbackExclusive',
  notOffer: 'notOffer',
  binProduct: 'binProduct',
  binTicket: 'binTicket',
  ticketOffer: 'ticketOffer',
} as const;
export type CashbackOfferType = (typeof CashbackOfferType)[keyof typeof CashbackOfferType];

/** One cashback offer (type id 3). */
export interface CashbackOfferCacheRecord extends Expiring {
  /** "des_ean_plu" */
  productDescription: string;
  /** "des_oferta" */
  offerText: string;
  /** "des_campanha" */
  campaign: string | null;
  /** "des_img" */
  imageUrl: string;
  /** "vlr_receber_cashback" */
  cashbackAmount: number;
  /** "qtd_receber_cashback" */
  cashbackQuantity: number;
  /** "des_produto_pack_cashback" */
  packProduct: string;
  /** "fl_porcentagem" */
  isPercentage: boolean;
  /** "lst_eans" */
  eanList: string;
  /** "desImgBin" */
  exclusiveImageUrl: string | null;
  /** "dateValid" */
  validUntil: Date | null;
  units: number | null;
  bought: number | null;
  shops: string | null;
  /** "valueMaxCampaign" */
  campaignMaxPerCpf: number | null;
  /** "vlr_ticket_range_inicial" */
  ticketRangeStart: number;
  /** "vlr_ticket_range_final" */
  ticketRangeEnd: number;
  /** "cod_tp_limite_por_cpf": 0 money, otherwise units */
  limitKind: number | null;
  /** "vlr_limite_prod_cpf": any value, kept as it came */
  limitPerCpf: unknown;
  type: CashbackOfferType;
  /** "bol_exclusiva" */
  exclusive: boolean | null;
  /** "vlr_produto" */
  productPrice: number | null;
  /** the campaign's "bol_exclusiva_pix" */
  pixExclusive: boolean | null;
}

/** The cashback amounts shown on the home tab (type id 4, the box's only entry). */
export interface CashbackBalanceCacheRecord extends Expiring {
  /** credits expiring within 30 days ("vlr_credito" of the credits read) */
  expiringCredit: number;
  /** available balance ("saldo") */
  balance: number;
}

/** One flyer page (type id 5). */
export interface BookletCacheRecord extends Expiring {
  /** "cod_oferta_encarte_itens" */
  bookletItemCode: number;
  /** "cod_oferta_encarte" */
  bookletCode: number;
  /** "des_url_encarte" */
  imageUrl: string;
}

/** One home banner (type id 6). */
export interface BannerCacheRecord extends Expiring {
  /** "cod_banners" */
  bannerCode: number;
  /** "des_banners" */
  description: string;
  /** "des_url_banners" */
  imageUrl: string;
  /** "dat_cadastro" */
  registeredAt: Date;
  /** "cod_tipo_banner" */
  bannerType: number;
  /** "des_hiperlink_url" */
  linkUrl: string | null;
  /** "cod_frequencia_banner" */
  frequency: number | null;
}
