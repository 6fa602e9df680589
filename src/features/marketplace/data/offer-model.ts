// The offer record as the offer query sends it. Every key is type-checked, kept or not:
// a value of another type makes the offer unreadable, and with it the whole list.
import {
  Brand,
  MarketplaceOffer,
  offerStateWhenRead,
  type BrandCategory,
  type OfferAudience,
  type OfferCategory,
} from '../domain/offer';
import {
  asList,
  asObject,
  optBool,
  optInt,
  optList,
  optReal,
  optText,
  reqDate,
  reqInt,
  reqText,
  semicolonList,
  UnreadableReply,
  type Json,
} from './json-reader';

const UNKEPT_TEXTS = [
  'offerType',
  'dateStart',
  'dateImageUpload',
  'dateCreated',
  'reportFamilyName',
  'miscText',
  'clientID',
  'addendumID',
  'campaignID',
  'areaID',
  'searchTerms',
  'datCarga',
] as const;
const UNKEPT_INTS = [
  'cod_oferta_zumbo',
  'audiences',
  'conversionRateToReal',
  'totalAvailable',
  'totalConfirmed',
  'totalActivated',
  'spentmoneylimitperreceipt',
  'totalActivationsAllowed',
] as const;
const UNKEPT_BOOLS = ['active', 'autoActivate', 'bolOfertaAtiva'] as const;

/**
 * Called for its throws alone, as the values read are dropped. Every key is optional, so an absent
 * one passes, while an amount of "3" sent as text makes the offer unreadable.
 */
function checkUnkept(json: Json): void {
  for (const key of UNKEPT_TEXTS) optText(json, key);
  for (const key of UNKEPT_INTS) optInt(json, key);
  for (const key of UNKEPT_BOOLS) optBool(json, key);
  optReal(json, 'amount');
  optReal(json, 'spentmoneyrequired');
}

function offerCategories(json: Json): OfferCategory[] {
  const ids = semicolonList(json, 'categories_ids');
  const names = semicolonList(json, 'categories_names');
  const icons = semicolonList(json, 'categories_images_url');
  // The ids decide the length: "1;2" with the single name "A" throws, whereas surplus names or
  // icons are ignored. With all three keys missing each list holds one empty text, so the check
  // passes and one blank category results.
  if (names.length < ids.length || icons.length < ids.length) {
    throw new UnreadableReply('category lists shorter than their ids');
  }
  return ids.map((id, i) => ({ id, name: names[i] ?? '', iconUrl: icons[i] ?? '' }));
}

/**
 * No length check here, unlike the offer's categories: an id without a matching name gets an empty
 * one, and the offer stays readable.
 */
function brandCategories(json: Json): BrandCategory[] {
  const ids = semicolonList(json, 'categories_brand_id');
  const names = semicolonList(json, 'categories_brand_name');
  return ids.map((id, i) => ({ id, name: names[i] ?? '' }));
}

function brandOf(json: Json): Brand | undefined {
  const id = optText(json, 'brandId');
  const logoName = optText(json, 'name_logo') ?? '';
  const iconUrl = optText(json, 'icon_image_url') ?? '';
  const categories = brandCategories(json);
  // Only the id decides whether there is a brand. The other keys were read before this point, so a
  // wrong type in one of them makes the offer unreadable even when no brand comes out.
  return id === undefined ? undefined : new Brand(id, logoName, iconUrl, categories);
}

function audienceOf(entry: unknown): OfferAudience {
  const json = asObject(entry, 'offerAudiences');
  optText(json, 'offerId');
  return {
    additionalCashback: optInt(json, 'aditional_cashback'),
    audienceId: optInt(json, 'audienceId'),
  };
}

/**
 * The store code is checked and dropped, but the name is required: an entry holding only cod_loja
 * makes the whole offer unreadable.
 */
function storeName(entry: unknown): string {
  const json = asObject(entry, 'lstLojasofertas');
  optInt(json, 'cod_loja');
  return reqText(json, 'razao_social');
}

/**
 * The state is worked out at reading time against now, which is a parameter so that a caller can
 * fix the moment; the default is taken afresh on each call.
 */
export function readMarketplaceOffer(value: unknown, now: Date = new Date()): MarketplaceOffer {
  const json = asObject(value, 'offer');
  checkUnkept(json);
  const expirationDate = reqDate(json, 'dateExpiration');
  // A missing flag counts as needing activation. The same value feeds the state and the offer's
  // own field, so the two cannot disagree.
  const needsActivation = optBool(json, 'need_activation') ?? true;
  const eans = optList(json, 'eans').map((ean) => {
    if (typeof ean !== 'string') throw new UnreadableReply('"eans" holds a non-text');
    return ean;
  });
  return new MarketplaceOffer({
    id: optText(json, 'documentID'),
    expirationDate,
    description: optText(json, 'offerDescription'),
    imageUrl: optText(json, 'imageUrl'),
    categories: offerCategories(json),
    brand: brandOf(json),
    limitPerCustomer: optInt(json, 'limitPerCustomer'),
    offerCode: optText(json, 'offerID'),
    name: optText(json, 'offerName'),
    eans,
    luckyProduct: optBool(json, 'luckyProduct'),
    lastUnits: optBool(json, 'last_units') ?? false,
    favourite: optBool(json, 'isFavorite') ?? false,
    cashbackPercentagePerItem: optReal(json, 'cashback_percentage_per_item'),
    maximumCashbackPrice: optReal(json, 'maximum_cashback_price'),
    state: offerStateWhenRead(optBool(json, 'soldOut'), expirationDate, needsActivation, now),
    needsActivation,
    offerAudiences: optList(json, 'offerAudiences').map(audienceOf),
    groupIds: optList(json, 'group').map((entry) => reqInt(asObject(entry, 'group'), 'group_id')),
    stores: optList(json, 'lstLojasofertas').map(storeName),
  });
}

/**
 * One moment is taken for the whole list, so two offers with the same expiration date are judged
 * alike even if reading takes a while.
 */
export function readMarketplaceOffers(
  payload: unknown,
  now: Date = new Date(),
): MarketplaceOffer[] {
  return asList(payload, 'payload').map((entry) => readMarketplaceOffer(entry, now));
}
