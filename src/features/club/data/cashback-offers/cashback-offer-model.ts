// Cashback campaigns as the club sends them, turned into one offer per product or ticket.
import { CashbackOfferType, type CashbackOfferCacheRecord } from '@/core/storage';
import {
  jsonOf,
  listOf,
  optionalFlag,
  optionalInt,
  optionalNumber,
  optionalText,
  requiredDate,
  requiredText,
  type Json,
} from '@/core/json';

/** What a campaign gives each of its offers. */
interface CampaignFields {
  /**
   * Decided by the campaign reader, not by the product's JSON.
   */
  type: CashbackOfferType;
  exclusiveImageUrl: string;
  shops: string;
  /**
   * The campaign's own limit, kept apart from the per-product limit that each offer reads for
   * itself.
   */
  campaignMaxPerCpf: number;
  validUntil: Date;
  exclusive: boolean;
  /**
   * Null for read A, which has no such flag; read B gives true or false.
   */
  pixExclusive: boolean | null;
  /** Read B's campaign text replaces the product's own. */
  campaign?: string;
}

/** One product or ticket of a campaign, with the campaign's fields. */
export function cashbackOfferFromJson(
  value: unknown,
  fields: CampaignFields,
): CashbackOfferCacheRecord {
  const json = jsonOf(value, 'cashback offer');
  // Campaign-wide values come from fields, the rest from the entry. The ?? falls back only for
  // null or undefined, so a text supplied by read B wins whatever it contains. vlr_limite_prod_cpf
  // is kept in its raw form, and units and bought start at 0.
  return {
    productDescription: optionalText(json, 'des_ean_plu'),
    offerText: optionalText(json, 'des_oferta'),
    campaign: fields.campaign ?? optionalText(json, 'des_campanha'),
    imageUrl: optionalText(json, 'des_img'),
    cashbackAmount: optionalNumber(json, 'vlr_receber_cashback'),
    cashbackQuantity: optionalNumber(json, 'qtd_receber_cashback'),
    packProduct: optionalText(json, 'des_produto_pack_cashback'),
    isPercentage: optionalFlag(json, 'fl_porcentagem'),
    eanList: optionalText(json, 'lst_eans'),
    exclusiveImageUrl: fields.exclusiveImageUrl,
    validUntil: fields.validUntil,
    units: 0,
    bought: 0,
    shops: fields.shops,
    campaignMaxPerCpf: fields.campaignMaxPerCpf,
    ticketRangeStart: optionalNumber(json, 'vlr_ticket_range_inicial'),
    ticketRangeEnd: optionalNumber(json, 'vlr_ticket_range_final'),
    limitKind: optionalInt(json, 'cod_tp_limite_por_cpf'),
    limitPerCpf: json.vlr_limite_prod_cpf ?? null,
    type: fields.type,
    exclusive: fields.exclusive,
    productPrice: optionalNumber(json, 'vlr_produto'),
    pixExclusive: fields.pixExclusive,
    expiresAt: 0,
  };
}

/**
 * Fields that both reads share. The validity date and the shops are required, whereas the limit
 * per person may be missing.
 */
function campaignBase(json: Json) {
  return {
    validUntil: requiredDate(json, 'dat_validade'),
    shops: requiredText(json, 'des_lojas'),
    campaignMaxPerCpf: optionalNumber(json, 'vlr_maximo_cpf'),
  };
}

/**
 * Treats missing and null alike as no entries. The key doubles as the label handed to listOf.
 */
function optionalList(json: Json, key: string): unknown[] {
  const value = json[key];
  return value === undefined || value === null ? [] : listOf(value, key);
}

/** Read A: exclusive campaigns; a campaign without products adds nothing. */
export function exclusiveCampaignOffers(payload: unknown): CashbackOfferCacheRecord[] {
  return listOf(payload, 'exclusive campaigns').flatMap((entry) => {
    const campaign = jsonOf(entry, 'campaign');
    // Comes before campaignBase, so a campaign without products is skipped even if its date or
    // shops are missing. The loose comparison covers both null and undefined.
    if (campaign.lst_produtos == null) return [];
    const fields: CampaignFields = {
      ...campaignBase(campaign),
      type: CashbackOfferType.cashbackExclusive,
      exclusiveImageUrl: '',
      exclusive: true,
      pixExclusive: null,
    };
    // The products share one fields object, including the same Date instance, so it must not be
    // changed through an offer.
    return listOf(campaign.lst_produtos, 'lst_produtos').map((product) =>
      cashbackOfferFromJson(product, fields),
    );
  });
}

/** Read B: club campaigns, each one's tickets first, then its products. */
export function clubCampaignOffers(payload: unknown): CashbackOfferCacheRecord[] {
  return listOf(payload, 'club campaigns').flatMap((entry) => {
    const campaign = jsonOf(entry, 'campaign');
    // Serves twice: as the picture on each offer and, further down, as the value that picks the
    // offer type.
    const imageBin = optionalText(campaign, 'des_img_bin');
    // Built before the lists are read, so the required date and shops apply even to a campaign
    // with neither tickets nor products. The type is left out because tickets and products differ
    // in it.
    const shared = {
      ...campaignBase(campaign),
      exclusiveImageUrl: imageBin,
      campaign: optionalText(campaign, 'des_campanha'),
      exclusive: optionalFlag(campaign, 'bol_exclusiva'),
      pixExclusive: optionalFlag(campaign, 'bol_exclusiva_pix'),
    };
    // Tickets become ticketOffer or binTicket depending on the campaign's des_img_bin.
    const tickets = optionalList(campaign, 'lst_tickets').map((ticket) =>
      cashbackOfferFromJson(ticket, {
        ...shared,
        type: imageBin === '' ? CashbackOfferType.ticketOffer : CashbackOfferType.binTicket,
      }),
    );
    // Same choice for products, between notOffer and binProduct.
    const products = optionalList(campaign, 'lst_produtos').map((product) =>
      cashbackOfferFromJson(product, {
        ...shared,
        type: imageBin === '' ? CashbackOfferType.notOffer : CashbackOfferType.binProduct,
      }),
    );
    // A campaign with 2 tickets and 3 products gives 5 offers, tickets at positions 0 and 1.
    // flatMap then joins the campaigns in the order received.
    return [...tickets, ...products];
  });
}
