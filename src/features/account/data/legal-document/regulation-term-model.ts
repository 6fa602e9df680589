/*
 * Converts a legal document between the club's JSON keys and the domain's RegulationTerm. Reading
 * is lenient about absent fields, which get defaults, but strict about wrong types and about the
 * two dates. Writing is a plain mapping with no checks.
 */
import type { RegulationTerm } from '../../domain/legal-document/regulation-term';

type JsonMap = Record<string, unknown>;

/**
 * The never return type lets callers use it as an expression or as the end of a branch without a
 * further return.
 */
function wrongType(key: string): never {
  throw new TypeError(`legal document field "${key}" has the wrong type`);
}

/**
 * The fallback covers absent and null values alone: a missing "bol_pdf" reads as false, whereas
 * 'sim' throws.
 */
function optional<T>(json: JsonMap, key: string, is: (v: unknown) => v is T, fallback: T): T {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  return is(value) ? value : wrongType(key);
}

const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * Number.isInteger does not coerce, so "4", 4.5 and NaN all fail.
 */
const isInteger = (v: unknown): v is number => Number.isInteger(v);
const isFlag = (v: unknown): v is boolean => typeof v === 'boolean';

function requiredDate(json: JsonMap, key: string): Date {
  const value = json[key];
  // A missing key, null and a number of milliseconds all end here, since none of them is a string.
  if (typeof value !== 'string') throw new TypeError(`legal document without "${key}"`);
  const date = new Date(value);
  // new Date does not throw on unreadable text; it gives a date whose time is NaN, which would
  // otherwise travel on unnoticed.
  if (Number.isNaN(date.getTime())) wrongType(key);
  return date;
}

/** Reads one entry of the legal-document reply; both validity dates are required. */
export function regulationTermFromJson(json: unknown): RegulationTerm {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError('legal document is not a map');
  }
  const map = json as JsonMap;
  return {
    code: optional(map, 'cod_termo_regulamento', isInteger, 0),
    version: optional(map, 'des_versao_termo_regulamento', isText, ''),
    pdfUrl: optional(map, 'des_texto_termo_regulamento', isText, ''),
    validFrom: requiredDate(map, 'dat_vigencia_inicial'),
    validUntil: requiredDate(map, 'dat_vigencia_final'),
    platform: optional(map, 'cod_plataforma_termo', isInteger, 0),
    documentType: optional(map, 'cod_tipo_documento', isInteger, 0),
    isPdf: optional(map, 'bol_pdf', isFlag, false),
  };
}

/** The text form: the same keys, the dates as milliseconds since the epoch. */
export function regulationTermToJson(term: RegulationTerm): JsonMap {
  // The dates leave as numbers, while regulationTermFromJson accepts them as text alone, so this
  // output cannot be fed back to it.
  return {
    cod_termo_regulamento: term.code,
    des_versao_termo_regulamento: term.version,
    des_texto_termo_regulamento: term.pdfUrl,
    dat_vigencia_inicial: term.validFrom.getTime(),
    dat_vigencia_final: term.validUntil.getTime(),
    cod_plataforma_termo: term.platform,
    cod_tipo_documento: term.documentType,
    bol_pdf: term.isPdf,
  };
}
