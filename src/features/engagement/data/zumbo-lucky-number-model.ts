// One marketplace lucky number as the services send it; every key is required.
import { tryParseZonedDateTime } from '@/core/format';
import { isJsonObject } from '@/core/json';

export interface ZumboLuckyNumberModel {
  id: number;
  number: string;
  campaignId: number;
  /** A `UtcDate` when the text had a zone, so screens show the day as received. */
  createdDate: Date;
}

export class UnreadableLuckyNumber extends TypeError {}

/** Reads one record; a missing key or a value of another type throws. */
export function readZumboLuckyNumber(value: unknown): ZumboLuckyNumberModel {
  if (!isJsonObject(value)) throw new UnreadableLuckyNumber('lucky number is not an object');
  const { id, number, campaign, created_date: created } = value;
  if (typeof id !== 'number' || !Number.isInteger(id)) throw new UnreadableLuckyNumber('"id"');
  if (typeof number !== 'string') throw new UnreadableLuckyNumber('"number"');
  const campaignId = isJsonObject(campaign) ? campaign.id : undefined;
  if (typeof campaignId !== 'number' || !Number.isInteger(campaignId)) {
    throw new UnreadableLuckyNumber('"campaign"."id"');
  }
  const createdDate = typeof created === 'string' ? tryParseZonedDateTime(created) : undefined;
  if (!createdDate) throw new UnreadableLuckyNumber('"created_date"');
  return { id, number, campaignId, createdDate };
}

/** The record's JSON text: {"id", "number", "campaignId", "createdDate" in ms}. */
export function luckyNumberToJson(model: ZumboLuckyNumberModel): string {
  return JSON.stringify({
    id: model.id,
    number: model.number,
    campaignId: model.campaignId,
    createdDate: model.createdDate.getTime(),
  });
}
