// Readers of the configuration, banner, contact, profile and audience replies.
import type { OfferCategory } from '../domain/offer';
import type {
  Audience,
  MarketplaceBanner,
  MarketplaceConfigEntry,
  MarketplaceUserProfile,
  UserContactData,
} from '../domain/marketplace-records';
import {
  asList,
  asObject,
  optBool,
  optDate,
  optInt,
  optText,
  optTextOrNumber,
  reqBool,
  reqDate,
  reqInt,
  reqReal,
  reqText,
  UnreadableReply,
  type Json,
} from './json-reader';

/**
 * Keeps the name and the flag, while id and value are required but not passed on. An entry with
 * value true and active_embedded false therefore comes out as activeEmbedded false.
 */
export function readConfigEntry(value: unknown): MarketplaceConfigEntry {
  const json = asObject(value, 'app-config');
  reqInt(json, 'id');
  // Looks for the key, not its content, so a value of null or false passes and only an entry
  // lacking the key is refused.
  if (!('value' in json)) throw new UnreadableReply('"value" is not present');
  return { param: reqText(json, 'param'), activeEmbedded: reqBool(json, 'active_embedded') };
}

/** The banner as both sources carry it, with the id as text ("null" when absent). */
export interface MarketplaceBannerModel {
  id: string;
  active: boolean;
  autoActivate: boolean | undefined;
  blockId: string;
  /**
   * This and dateStart can be undefined only in banners from the marketplace; the club's reader
   * requires both dates.
   */
  dateCreated: Date | undefined;
  dateExpiration: Date;
  dateStart: Date | undefined;
  ddds: string;
  imageUrl: string;
  order: number;
  type: string;
  typeArgument: string;
  url: string | undefined;
  category: OfferCategory | undefined;
}

/**
 * A number such as 12 becomes "12", while a string is returned as it is, since JSON.stringify
 * would wrap it in quotes. A missing id does not make the banner unreadable.
 */
function idText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * A missing or null category is accepted and stays undefined. Any other value has to be an object,
 * whose missing parts become empty strings.
 */
function bannerCategory(json: Json): OfferCategory | undefined {
  const value = json.category;
  if (value === undefined || value === null) return undefined;
  const category = asObject(value, 'category');
  return {
    id: optTextOrNumber(category, 'id') ?? '',
    name: optText(category, 'name') ?? '',
    iconUrl: optText(category, 'image_url') ?? '',
  };
}

/** One element of "/banner?active=1". */
export function readMarketplaceBannerModel(value: unknown): MarketplaceBannerModel {
  // The keys here are in snake case and the club's are in camel case, so the two readers cannot be
  // swapped. A missing order counts as 0 and missing ddds as an empty text.
  const json = asObject(value, 'banner');
  return {
    id: idText(json.id),
    active: reqBool(json, 'active'),
    autoActivate: optBool(json, 'auto_activate'),
    blockId: reqText(json, 'block_id'),
    dateCreated: optDate(json, 'date_created'),
    dateExpiration: reqDate(json, 'date_expiration'),
    dateStart: optDate(json, 'date_start'),
    ddds: optText(json, 'ddds') ?? '',
    imageUrl: reqText(json, 'image_url'),
    order: optInt(json, 'order') ?? 0,
    type: reqText(json, 'type'),
    typeArgument: reqText(json, 'type_argument'),
    url: optText(json, 'url'),
    category: bannerCategory(json),
  };
}

/** One element of the club's banner list; it has no category. */
export function readRedirectBannerModel(value: unknown): MarketplaceBannerModel {
  // Stricter than the marketplace reader: order and all three dates must be present, so a banner
  // without dateStart is unreadable here but would pass there.
  const json = asObject(value, 'banner');
  return {
    id: idText(json.bannerId),
    active: reqBool(json, 'active'),
    autoActivate: optBool(json, 'autoActivate'),
    blockId: reqText(json, 'blockId'),
    dateCreated: reqDate(json, 'dateCreated'),
    dateExpiration: reqDate(json, 'dateExpiration'),
    dateStart: reqDate(json, 'dateStart'),
    ddds: optText(json, 'ddds') ?? '',
    imageUrl: reqText(json, 'imageUrl'),
    order: reqInt(json, 'order'),
    type: reqText(json, 'type'),
    typeArgument: reqText(json, 'typeArgument'),
    url: optText(json, 'url'),
    category: undefined,
  };
}

/**
 * Uses the club's camel case names, but writes neither id nor category, so both are lost in the
 * JSON. An undefined flag or date becomes null and an undefined url becomes an empty text. Dates
 * are written as UTC text, and toISOString throws a RangeError on an invalid Date.
 */
export function bannerModelToJson(model: MarketplaceBannerModel): Json {
  return {
    active: model.active,
    autoActivate: model.autoActivate ?? null,
    blockId: model.blockId,
    dateCreated: model.dateCreated?.toISOString() ?? null,
    dateExpiration: model.dateExpiration.toISOString(),
    dateStart: model.dateStart?.toISOString() ?? null,
    ddds: model.ddds,
    imageUrl: model.imageUrl,
    order: model.order,
    type: model.type,
    typeArgument: model.typeArgument,
    url: model.url ?? '',
  };
}

/**
 * Drops the active flag, the dates and the order number, so any filtering or sorting by them has
 * to happen on the model, before this step.
 */
export function toMarketplaceBanner(model: MarketplaceBannerModel): MarketplaceBanner {
  return {
    imageUrl: model.imageUrl,
    type: model.type,
    typeArgument: model.typeArgument,
    url: model.url ?? '',
    category: model.category,
  };
}

/**
 * The caller supplies the reader that fits the source. The reply's sequence is kept without
 * sorting by order, and an error from one entry leaves the map, so a single unreadable banner
 * costs the whole list.
 */
export function readBannerList(
  value: unknown,
  readModel: (entry: unknown) => MarketplaceBannerModel,
): MarketplaceBanner[] {
  return asList(value, 'banners').map((entry) => toMarketplaceBanner(readModel(entry)));
}

export function readUserContactData(value: unknown): UserContactData {
  const json = asObject(value, 'payload');
  // The result is dropped because the call serves as a type check: the key may be absent, but a
  // value of another type makes the reply unreadable.
  optText(json, 'cod_cpf');
  return { mobileNumber: optText(json, 'des_nro_celular'), email: optText(json, 'des_email') };
}

/** "/user": every key checked, the balance kept. */
export function readMarketplaceUserProfile(value: unknown): MarketplaceUserProfile {
  const json = asObject(value, 'user');
  reqInt(json, 'id');
  for (const key of ['fid', 'invited_by_fid', 'invite_code']) optText(json, key);
  for (const key of ['removal_requested', 'user_points_marked_for_removal']) optBool(json, key);
  optDate(json, 'removal_requested_date');
  optDate(json, 'date_created');
  reqInt(json, 'receipts_sent_successfully');
  reqBool(json, 'flagged_for_ban');
  reqInt(json, 'lifetime_earnings');
  // The currency amounts are read as reals, so both 3 and 3.5 pass, whereas the other earnings
  // figures must be integers.
  reqReal(json, 'lifetime_earnings_currency');
  reqBool(json, 'banned');
  reqBool(json, 'suspended');
  return {
    currentEarnings: reqInt(json, 'current_earnings'),
    currentEarningsCurrency: reqReal(json, 'current_earnings_currency'),
  };
}

/**
 * Name and description have to be texts for the audience to be read, although only the id is
 * returned.
 */
export function readAudience(value: unknown): Audience {
  const json = asObject(value, 'audience');
  reqText(json, 'name');
  reqText(json, 'description');
  return { id: reqInt(json, 'id') };
}

/** A reply that must be a list of integers. */
export function readIntList(value: unknown, what: string): number[] {
  return asList(value, what).map((entry) => {
    // The typeof test narrows the entry to a number for the compiler; Number.isInteger then
    // refuses 2.5, NaN and Infinity. One bad entry rejects the whole list.
    if (typeof entry !== 'number' || !Number.isInteger(entry)) {
      throw new UnreadableReply(`"${what}" holds a non-integer`);
    }
    return entry;
  });
}
