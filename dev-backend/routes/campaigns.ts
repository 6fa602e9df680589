// The marketplace lucky-number campaigns under "/zumbo" (a live marketplace bearer or
// 401): the list, the customer's wins, joining and the join check, the lucky numbers,
// and the steps' SVG icons.
import type { Context } from 'hono';
import { onControl } from '../control';
import {
  manyLuckyNumbers,
  WINNING_CAMPAIGN_ID,
  WINNING_PRIZE_ID,
  type CampaignsData,
} from '../data/campaigns';
import { count, type BackendState } from '../state';
import { marketplaceCustomer } from '../tokens';
import type { RouteModule } from './index';

/**
 * The keys double as file names for the icon route, which accepts lower-case letters only. Each
 * path is drawn for the 24 by 24 view box set there.
 */
const ICON_PATHS: Record<string, string> = {
  tag: 'M3 3h8l10 10-8 8L3 11V3Zm4 2.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Z',
  person: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8Zm0 2c-4 0-8 2-8 5v1h16v-1c0-3-4-5-8-5Z',
  phone: 'M7 2h10v20H7V2Zm2 2v14h6V4H9Z',
  cart: 'M3 4h2l3 10h10l3-8H7M9 20a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3Zm8 0a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3Z',
  receipt: 'M6 2h12v20l-3-2-3 2-3-2-3 2V2Zm3 5v2h6V7H9Zm0 4v2h6v-2H9Z',
};

function data(state: BackendState): CampaignsData {
  return state.data.campaigns;
}

/** The records with the stand-in's own address in their picture links. */
function withOrigin<T>(value: T, origin: string): T {
  // Working on the JSON text replaces the placeholder at any depth and also yields a deep copy, so
  // callers may change the result without touching the stored campaigns.
  return JSON.parse(JSON.stringify(value).replaceAll('{origin}', origin)) as T;
}

function campaignRecords(state: BackendState, origin: string): Record<string, unknown>[] {
  const records = withOrigin(data(state).campaigns, origin);
  // Damages the copy, not the seed: the first campaign loses its description while `broken` is on
  // and has it again once it is off.
  if (data(state).broken && records[0]) records[0].description = null;
  return records;
}

function scalarsOf(record: Record<string, unknown>): Record<string, unknown> {
  // Drops the three nested lists, so the campaign inside a win carries just its remaining fields.
  const { steps: _s, prizes: _p, winners: _w, ...scalars } = record;
  return scalars;
}

export const campaignRoutes: RouteModule = ({ app, state }) => {
  const guard = (c: Context) => marketplaceCustomer(state, c.req.header('Authorization'));
  // Taken from the request's own URL, so picture links point to the host and port the caller used.
  const origin = (c: Context) => new URL(c.req.url).origin;

  onControl(app, state, 'campaigns', ({ broken, numbers, wins }) => {
    if (typeof broken === 'boolean') data(state).broken = broken;
    if (typeof wins === 'boolean') data(state).winsOn = wins;
    // Replaces the numbers of the winning campaign and leaves other campaigns alone. A negative
    // count or a value of another type is ignored.
    if (typeof numbers === 'number' && numbers >= 0) {
      data(state).numbers.set(WINNING_CAMPAIGN_ID, manyLuckyNumbers(WINNING_CAMPAIGN_ID, numbers));
    }
    return { ok: true };
  });

  app.get('/zumbo/campaign', (c) => {
    // The bearer is checked before counting, so refused calls do not show up in the counters.
    if (!guard(c)) return c.json({ message: 'token inválido' }, 401);
    count(state, 'marketplace:GET /campaign');
    return c.json(campaignRecords(state, origin(c)));
  });

  app.get('/zumbo/user/wins', (c) => {
    const customer = guard(c);
    if (!customer) return c.json({ message: 'token inválido' }, 401);
    count(state, 'marketplace:GET /user/wins');
    const campaign = campaignRecords(state, origin(c)).find((r) => r.id === WINNING_CAMPAIGN_ID);
    const prize = (campaign?.prizes as Record<string, unknown>[] | undefined)?.find(
      (p) => p.id === WINNING_PRIZE_ID,
    );
    // A win needs the control switched on, the campaign and its prize present, and a linked
    // customer. Otherwise the reply is still 200, with an empty list.
    const wins =
      data(state).winsOn && campaign && prize && !customer.unlinked
        ? [
            {
              id: 7001,
              number: '00123',
              order: 1,
              when: prize.when,
              campaign: scalarsOf(campaign),
              prize: { id: prize.id, order: prize.order, when: prize.when },
            },
          ]
        : [];
    return c.json({ wins });
  });

  // Shared by joining and the join check so both return the same record. The id derives from the
  // campaign alone: campaign 3 gives 9003, whoever joined.
  const optInRecord = (userId: number, campaignId: number, c: Context) => {
    const campaign = campaignRecords(state, origin(c)).find((r) => r.id === campaignId);
    return {
      id: 9000 + campaignId,
      user: { id: userId },
      campaign: { id: campaignId, final_date: campaign?.final_date },
      date_created: '2026-12-01T12:00:00Z',
    };
  };

  app.post('/zumbo/optin', async (c) => {
    const customer = guard(c);
    if (!customer) return c.json({ message: 'token inválido' }, 401);
    count(state, 'marketplace:POST /optin');
    // Malformed JSON becomes undefined and ends in the 400 below instead of an exception.
    const body = await c.req.json<unknown>().catch(() => undefined);
    const id = (body as { campaign_id?: unknown } | undefined)?.campaign_id;
    // Recorded before validation, so a test can also inspect a body that was refused.
    state.lastSeen['marketplace:optin'] = body;
    // Strict equality means an id sent as the text "3" does not match campaign 3. Inactive
    // campaigns are refused like unknown ones.
    const known = data(state).campaigns.some((r) => r.id === id && r.active === true);
    if (typeof id !== 'number' || !known) {
      return c.json({ message: 'campanha inválida' }, 400);
    }
    // The key joins customer and campaign, and the check route must build it the same way. Joining
    // twice leaves a single entry.
    data(state).joined.add(`${customer.zumboUserId}:${id}`);
    return c.json(optInRecord(customer.userId, id, c));
  });

  app.get('/zumbo/optin/check/:id', (c) => {
    const customer = guard(c);
    if (!customer) return c.json({ message: 'token inválido' }, 401);
    count(state, 'marketplace:GET /optin/check');
    const id = Number(c.req.param('id'));
    // A parameter that is not a number becomes NaN. No join stores such a key, so it gets 404 like
    // a campaign not joined.
    if (!data(state).joined.has(`${customer.zumboUserId}:${id}`)) {
      return c.json({ message: 'usuário não participa da campanha' }, 404);
    }
    return c.json(optInRecord(customer.userId, id, c));
  });

  app.get('/zumbo/luckynumber', (c) => {
    if (!guard(c)) return c.json({ message: 'token inválido' }, 401);
    count(state, 'marketplace:GET /luckynumber');
    const id = Number(c.req.query('campaign'));
    // A missing or unknown campaign gives an empty list, not an error.
    return c.json(data(state).numbers.get(id) ?? []);
  });

  app.get('/zumbo/campaign-icons/:file', (c) => {
    // The whole name must match: "tag.svg" looks up `tag`, while "tag-2.svg" or another extension
    // gets 404.
    const name = /^([a-z]+)\.svg$/.exec(c.req.param('file'))?.[1];
    const path = name ? ICON_PATHS[name] : undefined;
    if (!path) return c.json({ message: 'ícone não encontrado' }, 404);
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${path}" fill="#000"/></svg>`;
    return c.body(svg, 200, { 'Content-Type': 'image/svg+xml' });
  });
};
