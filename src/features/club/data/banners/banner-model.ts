// A banner as the club sends it, and the click body.
import { utcSpacedDateTime } from '@/core/format';
import type { BannerCacheRecord } from '@/core/storage';
import type { BannerClick } from '../../domain/banners/banners';

type Json = Record<string, unknown>;

/**
 * Cuts the fraction off, so 3.9 becomes 3. Other types are not converted: the string "12" gives 0.
 */
const int = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;

/**
 * Keeps an absent number apart from a sent 0, which int would merge.
 */
const intOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * An unparsable string still yields a Date object whose time is NaN, hence the second check before
 * the value is used.
 */
function registrationDate(value: unknown): Date {
  const date = typeof value === 'string' ? new Date(value) : undefined;
  if (!date || Number.isNaN(date.getTime())) throw new TypeError('dat_cadastro is not a date');
  return date;
}

export const BannerModel = {
  /** Reads one banner with defaults; a missing "dat_cadastro" fails the read. */
  fromJson(json: Json): BannerCacheRecord {
    // The record starts with expiresAt 0; no expiry is read from the reply.
    return {
      bannerCode: int(json.cod_banners),
      description: text(json.des_banners),
      imageUrl: text(json.des_url_banners),
      registeredAt: registrationDate(json.dat_cadastro),
      bannerType: int(json.cod_tipo_banner),
      linkUrl: typeof json.des_hiperlink_url === 'string' ? json.des_hiperlink_url : null,
      frequency: intOrNull(json.cod_frequencia_banner),
      expiresAt: 0,
    };
  },
  // Leaves out frequency and expiresAt, so a banner written here and read back has a null
  // frequency.
  toJson(banner: BannerCacheRecord): Json {
    return {
      cod_banners: banner.bannerCode,
      des_banners: banner.description,
      des_url_banners: banner.imageUrl,
      dat_cadastro: banner.registeredAt.toISOString(),
      cod_tipo_banner: banner.bannerType,
      des_hiperlink_url: banner.linkUrl,
    };
  },
};

/**
 * The default for now is evaluated on each call, so an omitted argument means the moment of the
 * click body.
 */
export function bannerClickBody(click: BannerClick, now: Date = new Date()): Json {
  return {
    cod_pessoa: click.personCode,
    cod_banner: click.bannerId,
    dat_clique: utcSpacedDateTime(now),
  };
}
