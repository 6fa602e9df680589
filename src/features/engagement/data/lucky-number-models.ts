// The records of the lucky-number replies. A required key that is missing, null or of
// another type, or a date text that does not parse, throws: the caller fails the reply.
import { tryParseZonedDateTime } from '@/core/format';
import { isJsonObject, type JsonObject } from '@/core/json';
import {
  StepAudience,
  StepKind,
  type CampaignPrize,
  type CampaignStep,
  type LuckyNumber,
  type UserWin,
  type ZumboCampaign,
} from '../domain/lucky-number';
import type { ZumboLuckyNumberModel } from './zumbo-lucky-number-model';

/**
 * Being an Error, it has its message copied into the LuckyNumberServiceFailure that the remote
 * data source throws. The messages name the key or record at fault, not the value received.
 */
export class UnreadableLuckyNumberReply extends TypeError {}

function objectOf(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new UnreadableLuckyNumberReply(`${what} is not an object`);
  return value;
}

function arrayOf(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new UnreadableLuckyNumberReply(`${what} is not an array`);
  return value;
}

/**
 * Refuses digit strings such as "2", fractions such as 1.5 and numbers beyond the safe integer
 * range, where two different ids could read as the same one. Zero and negative numbers pass.
 */
function int(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new UnreadableLuckyNumberReply(`"${key}" is not an integer`);
  }
  return value;
}

/**
 * An empty string counts as a text and passes; only another type, null or a missing key throws.
 */
function text(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new UnreadableLuckyNumberReply(`"${key}" is not a text`);
  return value;
}

function flag(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new UnreadableLuckyNumberReply(`"${key}" is not a flag`);
  return value;
}

/**
 * A value that is not a string takes the same path as a text that does not parse, so both end in
 * one error.
 */
function date(json: JsonObject, key: string): Date {
  const value = json[key];
  const parsed = typeof value === 'string' ? tryParseZonedDateTime(value) : undefined;
  if (!parsed) throw new UnreadableLuckyNumberReply(`"${key}" is not a date`);
  return parsed;
}

/** Text or nothing: a missing or null key reads as undefined, another type throws. */
function optionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  // Only undefined and null are let through. For anything else text() decides, so a number under
  // an optional key still throws.
  return value === undefined || value === null ? undefined : text(json, key);
}

/**
 * The id is read only so that a profile without one throws; the name is all that is kept.
 */
function profileName(value: unknown): string {
  const profile = objectOf(value, '"profile"');
  int(profile, 'id');
  return text(profile, 'name');
}

/**
 * The id and "fid" are required but not kept. "type" and "app" may be absent, and values outside
 * the known ones fall back to info and to both audiences, so a new kind of step does not fail the
 * whole campaign list.
 */
function readStep(value: unknown): CampaignStep {
  const json = objectOf(value, 'step');
  int(json, 'id');
  text(json, 'fid');
  const type = optionalText(json, 'type');
  const app = optionalText(json, 'app');
  return {
    kind: type === 'hint' ? StepKind.hint : StepKind.info,
    audience:
      app === 'shopper'
        ? StepAudience.shopper
        : app === 'varejo'
          ? StepAudience.varejo
          : StepAudience.both,
    title: text(json, 'title'),
    icon: text(json, 'icon'),
    description: text(json, 'description'),
    order: int(json, 'order'),
  };
}

function readPrize(value: unknown): CampaignPrize {
  const json = objectOf(value, 'prize');
  // A missing or null list means no winners yet. Any other value goes on to arrayOf, which throws
  // if it is not an array.
  const winners = json.winners === undefined || json.winners === null ? [] : json.winners;
  const prize = {
    id: int(json, 'id'),
    when: date(json, 'when'),
    winners: arrayOf(winners, '"winners"').map((entry) => {
      const winner = objectOf(entry, 'winner');
      int(winner, 'id');
      return { profile: { name: profileName(winner.profile) } };
    }),
  };
  // Called for its throw alone: "order" must be an integer although the entity does not carry it.
  int(json, 'order');
  return prize;
}

/**
 * Returns nothing, because campaign-level winners are not part of the entity. It runs so that one
 * malformed winner fails the campaign like any other bad record.
 */
function readCampaignWinner(value: unknown): void {
  const json = objectOf(value, 'campaign winner');
  int(json, 'id');
  int(json, 'order');
  date(json, 'when');
  profileName(json.profile);
}

/** The campaign's scalar keys, every one required; the ones the entity drops are checked. */
function readCampaignScalars(json: JsonObject): Omit<ZumboCampaign, 'steps' | 'prizes'> {
  const campaign = {
    id: int(json, 'id'),
    active: flag(json, 'active'),
    activeEmbedded: flag(json, 'active_embedded'),
    additionalLuckyNumberQty: int(json, 'additional_lucky_number_qty'),
    banner: text(json, 'banner'),
    finalDate: date(json, 'final_date'),
    luckyNumberQty: int(json, 'lucky_number_qty'),
    name: text(json, 'name'),
    rulesUrl: text(json, 'rules_url'),
  };
  // From here to the return the results are dropped on purpose. Removing a call would let a reply
  // without that key be accepted.
  text(json, 'fid');
  text(json, 'call_to_action');
  text(json, 'description');
  date(json, 'initial_date');
  int(json, 'order_limit');
  text(json, 'primary_color');
  text(json, 'secondary_color');
  int(json, 'serial_limit');
  return campaign;
}

/**
 * Steps, prizes and campaign winners must all be arrays, unlike the winners of a single prize,
 * which may be absent. The first bad entry throws out of map, so a campaign is read whole or not
 * at all.
 */
export function readZumboCampaign(value: unknown): ZumboCampaign {
  const json = objectOf(value, 'campaign');
  const scalars = readCampaignScalars(json);
  const steps = arrayOf(json.steps, '"steps"').map(readStep);
  const prizes = arrayOf(json.prizes, '"prizes"').map(readPrize);
  arrayOf(json.winners, '"winners"').forEach(readCampaignWinner);
  return { ...scalars, steps, prizes };
}

/** The reply of GET "/campaign": a top-level array. */
export function readZumboCampaigns(body: unknown): ZumboCampaign[] {
  return arrayOf(body, 'campaign list').map(readZumboCampaign);
}

/**
 * The nested campaign goes through the full scalar check though only its id is kept. A win whose
 * number is missing or null gets "", while a number of another type throws.
 */
function readUserWin(value: unknown): UserWin {
  const json = objectOf(value, 'win');
  int(json, 'id');
  int(json, 'order');
  date(json, 'when');
  const campaign = readCampaignScalars(objectOf(json.campaign, '"campaign"'));
  const prize = objectOf(json.prize, '"prize"');
  const win = {
    number: optionalText(json, 'number') ?? '',
    campaignId: campaign.id,
    prizeId: int(prize, 'id'),
  };
  // The prize's order and date are checked and dropped, as are the win's own above.
  int(prize, 'order');
  date(prize, 'when');
  return win;
}

/** The reply of GET "/user/wins": an object whose "wins" is the list. */
export function readUserWins(body: unknown): UserWin[] {
  return arrayOf(objectOf(body, 'wins reply').wins, '"wins"').map(readUserWin);
}

/**
 * The repository discards this model after a join or a check. What counts there is that the reply
 * could be read, since an unreadable field turns the call into a failure.
 */
export interface CampaignOptInModel {
  id: number;
  userId: number;
  campaignId: number;
  dateCreated: Date;
  campaignFinalDate: Date;
}

/** The reply of joining and of the join check. */
export function readCampaignOptIn(body: unknown): CampaignOptInModel {
  const json = objectOf(body, 'opt-in');
  const campaign = objectOf(json.campaign, '"campaign"');
  return {
    id: int(json, 'id'),
    userId: int(objectOf(json.user, '"user"'), 'id'),
    campaignId: int(campaign, 'id'),
    campaignFinalDate: date(campaign, 'final_date'),
    dateCreated: date(json, 'date_created'),
  };
}

/**
 * Narrows the stored model to the two fields the domain shows. The Date is passed on as the same
 * object, not copied.
 */
export function luckyNumberOf(model: ZumboLuckyNumberModel): LuckyNumber {
  return { number: model.number, createdDate: model.createdDate };
}
