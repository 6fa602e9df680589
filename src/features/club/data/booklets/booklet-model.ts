// A flyer as the club sends it: a set of page images valid for some days.
import type { BookletCacheRecord } from '@/core/storage';
import {
  jsonOf,
  listOf,
  optionalDate,
  optionalInt,
  optionalText,
  requiredNumber,
  type Json,
} from '@/core/json';

/**
 * Shares its name with the constant below: the interface is the type, the constant holds the
 * conversions, and one import brings both.
 */
export interface BookletPageModel {
  bookletItemCode: number;
  bookletCode: number;
  imageUrl: string;
}

/**
 * The three dates may be null, so code that tests whether a flyer is valid must handle an open
 * start or end.
 */
export interface BookletModel {
  bookletCode: number;
  description: string;
  startsAt: Date | null;
  endsAt: Date | null;
  statusCode: number;
  registeredAt: Date | null;
  userCode: number;
  /**
   * A number despite its name, and null when the club sends none.
   */
  statusDescription: number | null;
  pages: BookletPageModel[];
}

/**
 * Page fields are read with the optional helpers, so a page lacking one of them does not reject
 * its flyer for that reason.
 */
export const BookletPageModel = {
  fromJson(value: unknown): BookletPageModel {
    const json = jsonOf(value, 'flyer page');
    return {
      bookletItemCode: optionalInt(json, 'cod_oferta_encarte_itens'),
      bookletCode: optionalInt(json, 'cod_oferta_encarte'),
      imageUrl: optionalText(json, 'des_url_encarte'),
    };
  },
  toJson(page: BookletPageModel): Json {
    return {
      cod_oferta_encarte_itens: page.bookletItemCode,
      cod_oferta_encarte: page.bookletCode,
      des_url_encarte: page.imageUrl,
    };
  },
  // Copies the page and adds the cache's expiry field, starting at 0; the original page is left
  // unchanged.
  toCache(page: BookletPageModel): BookletCacheRecord {
    return { ...page, expiresAt: 0 };
  },
};

export const BookletModel = {
  /** "cod_oferta_encarte" is required; a flyer without pages has none. */
  fromJson(value: unknown): BookletModel {
    const json = jsonOf(value, 'flyer');
    // Looked at in raw form first, because optionalInt returns a number and would hide the
    // difference between an absent status and a sent one.
    const status = json.des_status_oferta;
    // The code is cut to a whole number, so 12.7 becomes 12. Pages are read in the order received;
    // a missing or null list gives no pages, while any other value goes through listOf.
    return {
      bookletCode: Math.trunc(requiredNumber(json, 'cod_oferta_encarte')),
      description: optionalText(json, 'des_oferta_encarte'),
      startsAt: optionalDate(json, 'dat_inicio'),
      endsAt: optionalDate(json, 'dat_fim'),
      statusCode: optionalInt(json, 'cod_status_oferta'),
      registeredAt: optionalDate(json, 'dat_cadastro'),
      userCode: optionalInt(json, 'cod_usuario'),
      statusDescription:
        status === undefined || status === null ? null : optionalInt(json, 'des_status_oferta'),
      pages: (json.listaOfertaItens === undefined || json.listaOfertaItens === null
        ? []
        : listOf(json.listaOfertaItens, 'listaOfertaItens')
      ).map((page) => BookletPageModel.fromJson(page)),
    };
  },
  // Mirrors fromJson key by key, pages included. Dates are written in UTC ISO form and absent ones
  // as null, which keeps the key in the JSON. An invalid Date would make toISOString throw.
  toJson(booklet: BookletModel): Json {
    return {
      cod_oferta_encarte: booklet.bookletCode,
      des_oferta_encarte: booklet.description,
      dat_inicio: booklet.startsAt?.toISOString() ?? null,
      dat_fim: booklet.endsAt?.toISOString() ?? null,
      cod_status_oferta: booklet.statusCode,
      dat_cadastro: booklet.registeredAt?.toISOString() ?? null,
      cod_usuario: booklet.userCode,
      des_status_oferta: booklet.statusDescription,
      listaOfertaItens: booklet.pages.map((page) => BookletPageModel.toJson(page)),
    };
  },
};
