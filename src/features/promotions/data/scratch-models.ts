// The scratch-card replies. The history sends "bol_premiada" as 1 or 0 and "vlr_cashback"
// in whole reais; the scratch reply sends a boolean and a decimal number.
import { tryParseDateTime } from '@/core/format';
import { jsonOf, listOf, type Json } from '@/core/json';
import {
  AWARDED_TEXT,
  NOT_AWARDED_TEXT,
  type PendingScratchCard,
  type ScratchCampaign,
  type ScratchCard,
  type ScratchResult,
} from '../domain/scratch-cards';

function requiredString(json: Json, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new TypeError(`${key} is not a text`);
  return value;
}

/**
 * Number.isInteger is false for undefined, null, '5' and 5.5, so each of them throws. It does not
 * narrow the type, hence the cast.
 */
function requiredInt(json: Json, key: string): number {
  const value = json[key];
  if (!Number.isInteger(value)) throw new TypeError(`${key} is not an integer`);
  return value as number;
}

/**
 * The fallback covers a missing or null key and nothing else: 0 stays 0, while true, '5' or 5.5
 * throws.
 */
function optionalInt(json: Json, key: string, fallback: number): number {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (!Number.isInteger(value)) throw new TypeError(`${key} is not an integer`);
  return value as number;
}

/**
 * Missing and null both become '', so callers cannot tell them from an empty text. A number is
 * refused, not converted.
 */
function optionalString(json: Json, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`${key} is not a text`);
  return value;
}

/** A history entry. */
export function scratchCardFromJson(value: unknown): ScratchCard {
  const json = jsonOf(value, 'scratch card');
  const scratchedAt = tryParseDateTime(requiredString(json, 'dat_raspagem'));
  // An unreadable date refuses the entry, so scratchedAt is set on each card returned.
  if (!scratchedAt) throw new TypeError('dat_raspagem is not a date');
  // The flag must equal 1 to read as awarded: a missing flag counts as 0, and 2 gives the
  // not-awarded text too. The cashback is read apart from it, so flag 2 with cashback 3 keeps the
  // 3.
  return {
    number: requiredString(json, 'cod_numero_raspadinha'),
    statusText: optionalInt(json, 'bol_premiada', 0) === 1 ? AWARDED_TEXT : NOT_AWARDED_TEXT,
    scratchedAt,
    cashbackValue: optionalInt(json, 'vlr_cashback', 0),
    campaignName: optionalString(json, 'nom_campanha'),
  };
}

/**
 * All three keys are required. The two codes are what a later ScratchCardRequest sends to scratch
 * this card.
 */
export function pendingScratchCardFromJson(value: unknown): PendingScratchCard {
  const json = jsonOf(value, 'pending scratch card');
  return {
    managementCode: requiredInt(json, 'cod_gestao_raspadinha'),
    creditEntryCode: requiredInt(json, 'cod_lancamento_credito_campanha_raspadinha'),
    number: requiredString(json, 'cod_numero_raspadinha'),
  };
}

/** The whole reply, its "payload" holding the campaign and its cards. */
export function scratchCampaignFromJson(reply: unknown): ScratchCampaign {
  const payload = jsonOf(jsonOf(reply, 'scratch campaigns reply').payload, 'scratch campaign');
  // The map stops at the first card that throws, so one bad card refuses the whole campaign. An
  // empty list is accepted.
  return {
    name: optionalString(payload, 'nom_campanha'),
    code: optionalInt(payload, 'cod_gestao_campanha', 0),
    cards: listOf(payload.lstDadosRaspadinha, 'scratch cards').map(pendingScratchCardFromJson),
  };
}

export function scratchResultFromJson(value: unknown): ScratchResult {
  const json = jsonOf(value, 'scratch result');
  const awarded = json.bol_premiada;
  // A strict boolean is needed here: 1, which the history reader accepts, throws.
  if (typeof awarded !== 'boolean') throw new TypeError('bol_premiada is not a flag');
  const cashback = json.vlr_cashback;
  if (cashback !== undefined && cashback !== null && typeof cashback !== 'number') {
    throw new TypeError('vlr_cashback is not a number');
  }
  // Missing or null cashback becomes 0, whatever the flag says; 5.5 passes unchanged.
  return { awarded, cashbackValue: cashback ?? 0 };
}
