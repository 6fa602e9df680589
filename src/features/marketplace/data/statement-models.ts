// Readers of the statement replies: a required key missing, a value of another type or a
// date that does not parse makes the whole reply unreadable.
import { tryParseDateTime } from '@/core/format';
import { readZumboLuckyNumber } from '@/features/engagement';
import {
  pointsStateOf,
  redeemTypeOf,
  rewardTypeOf,
  statementTypeOf,
  type StatementEntry,
  type StatementEntryDetail,
  type StatementReceipt,
  type StatementReceiptOffer,
} from '../domain/statement';
import {
  asList,
  asObject,
  optBool,
  optInt,
  optText,
  reqReal,
  reqText,
  reqInt,
  UnreadableReply,
  type Json,
} from './json-reader';

/**
 * Absent and unreadable are kept apart: no text gives undefined, while text that does not parse
 * throws, so a malformed date is never mistaken for a missing one.
 */
function optDateTime(json: Json, key: string): Date | undefined {
  const text = optText(json, key);
  if (text === undefined) return undefined;
  const date = tryParseDateTime(text);
  if (!date) throw new UnreadableReply(`"${key}" is not a date`);
  return date;
}

/** One list entry; "now" dates an entry without "date_created" and judges its expiry. */
export function readStatementEntry(value: unknown, now: Date): StatementEntry {
  const json = asObject(value, 'statement entry');
  const title = reqText(json, 'title');
  const type = statementTypeOf(reqText(json, 'type'), title);
  const dateExpiration = optDateTime(json, 'date_expiration');
  // Not part of the returned entry; it feeds `pointsStateOf` together with the type and the
  // expiration date.
  const amountRemaining = optInt(json, 'amount_remaining') ?? 0;
  // The results of these two reads are dropped; the calls remain for their type check.
  optBool(json, 'billed');
  optBool(json, 'expired_by_process');
  redeemTypeOf(optText(json, 'redeem_type'));
  return {
    id: reqInt(json, 'id'),
    type,
    amount: optInt(json, 'amount') ?? 0,
    amountLostByExpiration: optInt(json, 'amount_lost_by_expiration') ?? 0,
    conversionRateToReal: optInt(json, 'conversion_rate_to_real') ?? 2,
    title,
    dateCreated: optDateTime(json, 'date_created') ?? now,
    dateExpiration,
    luckyNumber: optBool(json, 'lucky_number') ?? false,
    subtitle: optText(json, 'subtitle') ?? '',
    rewardType: rewardTypeOf(optText(json, 'reward_type')),
    pointsState: pointsStateOf({ type, dateExpiration, amountRemaining }, now),
  };
}

/**
 * The default `now` is taken once per call, so all entries of one reply are judged against the
 * same instant. Passing it in makes the result repeatable.
 */
export function readStatement(value: unknown, now = new Date()): StatementEntry[] {
  // The arrow matters: handing `readStatementEntry` straight to `map` would pass the item's index
  // as `now`. An item that throws ends the whole read, with no partial list.
  return asList(value, 'statement').map((item) => readStatementEntry(item, now));
}

function readReceiptOffer(value: unknown): StatementReceiptOffer {
  const json = asObject(value, 'receipt offer');
  optInt(json, 'id');
  // Null and a missing key both mean no offer; anything else has to pass `asObject`.
  const offer =
    json.offer === null || json.offer === undefined ? undefined : asObject(json.offer, 'offer');
  if (offer) optInt(offer, 'id');
  return {
    quantityConfirmed: optInt(json, 'quantity_confirmed'),
    amountCurrency: reqReal(json, 'amount_currency'),
    offer: offer
      ? { offerName: optText(offer, 'offer_name'), imageUrl: optText(offer, 'image_url') }
      : undefined,
    note: optText(json, 'note') ?? '',
    statusNoteId: optText(json, 'status_note_id') ?? '',
  };
}

function readReceipt(value: unknown): StatementReceipt {
  const json = asObject(value, 'receipt');
  optInt(json, 'id');
  optText(json, 'chain');
  // Missing offers stay undefined, while missing lucky numbers below become an empty list, so a
  // consumer has to allow for undefined in the first case alone.
  const offers =
    json.receiptOffers === null || json.receiptOffers === undefined
      ? undefined
      : asList(json.receiptOffers, 'receiptOffers').map(readReceiptOffer);
  const numbers =
    json.luckyNumbers === null || json.luckyNumbers === undefined
      ? []
      : asList(json.luckyNumbers, 'luckyNumbers').map((item) => {
          // Each item is JSON packed inside a string, so it is decoded a second time. An item that
          // arrives as a plain object is refused here.
          if (typeof item !== 'string')
            throw new UnreadableReply('"luckyNumbers" item is not a text');
          let decoded: unknown;
          // The try covers the parse alone; an error from `readZumboLuckyNumber` passes on
          // unchanged instead of being reported as bad JSON.
          try {
            decoded = JSON.parse(item);
          } catch {
            throw new UnreadableReply('"luckyNumbers" item is not JSON');
          }
          const model = readZumboLuckyNumber(decoded);
          return { number: model.number, campaignId: model.campaignId };
        });
  return { accessKey: optText(json, 'access_key'), offers, luckyNumbers: numbers };
}

/**
 * Looser than the list reader: dates stay as the text received, so one that does not parse is no
 * error here, and missing amounts stay undefined where the list puts 0. Changing a default in one
 * reader does not change the other.
 */
export function readStatementEntryDetail(value: unknown): StatementEntryDetail {
  const json = asObject(value, 'statement entry');
  const title = reqText(json, 'title');
  optInt(json, 'id');
  optInt(json, 'amount_remaining');
  optBool(json, 'billed');
  optBool(json, 'expired_by_process');
  return {
    type: statementTypeOf(reqText(json, 'type'), title),
    redeemType: redeemTypeOf(optText(json, 'redeem_type') ?? ''),
    rewardType: optText(json, 'reward_type'),
    title,
    subtitle: optText(json, 'subtitle'),
    amount: optInt(json, 'amount'),
    amountLostByExpiration: optInt(json, 'amount_lost_by_expiration'),
    conversionRateToReal: optInt(json, 'conversion_rate_to_real') ?? 2,
    dateCreated: optText(json, 'date_created'),
    dateExpiration: optText(json, 'date_expiration'),
    luckyNumber: optBool(json, 'lucky_number') ?? false,
    receipt:
      json.receipt === null || json.receipt === undefined ? undefined : readReceipt(json.receipt),
  };
}
