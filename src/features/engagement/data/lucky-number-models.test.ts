/*
 * Checks how campaign, win, opt-in and lucky-number replies are read, using the demo backend's
 * records as the valid baseline. Small builders start from a record that reads cleanly and change
 * one part, so a throw can be traced to that part. The last group pins the process to a zone
 * behind UTC, because a reader that used local date fields would show some draws a day early.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { displayDateFormat, formatDayMonth } from '@/core/format';
import { demoCampaigns, luckyNumber } from '../../../../dev-backend/data/campaigns';
import { StepAudience, StepKind } from '../domain/lucky-number';
import {
  readCampaignOptIn,
  readUserWins,
  readZumboCampaign,
  readZumboCampaigns,
} from './lucky-number-models';
import { luckyNumberToJson, readZumboLuckyNumber } from './zumbo-lucky-number-model';

/**
 * Index 1 is the campaign with id 2, the one whose prizes 201 to 203 the expectations below refer
 * to.
 */
const campaignJson = () => demoCampaigns()[1] as Record<string, unknown>;
const stepJson = (extra: Record<string, unknown>) => ({
  id: 1,
  fid: 's',
  title: 'Passo',
  icon: 'https://cdn.example.com/i.svg',
  description: 'd',
  order: 1,
  ...extra,
});
const withStep = (step: Record<string, unknown>) => ({ ...campaignJson(), steps: [step] });
/**
 * A win nests its campaign without steps, prizes or winners. Dropping them here shows that the
 * wins reader needs the scalar keys alone.
 */
const scalars = () => {
  const { steps: _s, prizes: _p, winners: _w, ...rest } = campaignJson();
  return rest;
};
const win = (extra: Record<string, unknown> = {}) => ({
  id: 1,
  order: 1,
  when: '2024-03-05T01:00:00Z',
  campaign: scalars(),
  prize: { id: 201, order: 1, when: '2024-03-05T01:00:00Z' },
  number: '00123',
  ...extra,
});
const optIn = () => ({
  id: 1,
  user: { id: 5001 },
  campaign: { id: 2, final_date: '2027-06-30T23:59:59Z' },
  date_created: '2026-12-01T12:00:00Z',
});

describe('campaign list reader', () => {
  it('reads the campaign, its steps and prizes in reply order', () => {
    const [first, second] = readZumboCampaigns(demoCampaigns());
    expect(first).toMatchObject({ id: 1, active: false, name: 'Verão Premiado' });
    // The orders are out of sequence on purpose: the reader keeps the reply's order, and sorting
    // is left to whoever shows the steps.
    expect(second?.steps.map((s) => s.order)).toEqual([3, 1, 5, 2, 4, 6]);
    expect(second?.prizes.map((p) => p.id)).toEqual([201, 202, 203]);
    expect(second?.prizes[0]?.winners.map((w) => w.profile.name)).toEqual([
      'Ana P.',
      'Bruno S.',
      'Carla M.',
    ]);
    expect(readZumboCampaigns([])).toEqual([]);
  });

  it.each([
    ['a null description', { description: null }],
    ['a text id', { id: '2' }],
    ['an unparsable final date', { final_date: '30/06/2027' }],
    ['no winners key', { winners: undefined }],
    ['a prize without a date', { prizes: [{ id: 1, order: 1 }] }],
  ])('fails the whole list on one campaign with %s', (_, patch) => {
    // The broken campaign comes second, after a good one, so the throw also proves that no partial
    // list is returned.
    const broken = { ...campaignJson(), ...patch };
    expect(() => readZumboCampaigns([demoCampaigns()[0], broken])).toThrow();
  });

  // Unknown or differently cased values don't fail a step: "video" falls back to info, and
  // "Varejo" with a capital falls back to both audiences.
  it.each([
    [{}, StepKind.info, StepAudience.both],
    [{ type: 'hint', app: 'shopper' }, StepKind.hint, StepAudience.shopper],
    [{ type: 'video', app: 'varejo' }, StepKind.info, StepAudience.varejo],
    [{ type: null, app: 'Varejo' }, StepKind.info, StepAudience.both],
  ])('reads step %j as %s for %s', (patch, kind, audience) => {
    expect(readZumboCampaign(withStep(stepJson(patch))).steps[0]).toMatchObject({
      kind,
      audience,
    });
  });

  it('reads a prize without winners as drawn by nobody', () => {
    const campaign = { ...campaignJson(), prizes: [{ id: 9, order: 1, when: '2024-01-07' }] };
    expect(readZumboCampaign(campaign).prizes[0]?.winners).toEqual([]);
  });
});

describe('wins and opt-in readers', () => {
  it('reads the wins, a missing number as the empty text', () => {
    const { number: _n, ...withoutNumber } = win();
    expect(readUserWins({ wins: [win(), withoutNumber] })).toEqual([
      { number: '00123', campaignId: 2, prizeId: 201 },
      { number: '', campaignId: 2, prizeId: 201 },
    ]);
  });

  // In the second row the campaign does have the id the win needs, yet it still fails, since every
  // scalar key of a nested campaign is required.
  it.each([
    ['no "wins"', {}],
    ['a win whose campaign lacks a scalar', { wins: [win({ campaign: { id: 2 } })] }],
  ])('fails a wins reply with %s', (_, body) => {
    expect(() => readUserWins(body)).toThrow();
  });

  it('fails an opt-in without its user, even when the rest is there', () => {
    expect(readCampaignOptIn(optIn())).toMatchObject({ userId: 5001, campaignId: 2 });
    const { user: _u, ...withoutUser } = optIn();
    expect(() => readCampaignOptIn(withoutUser)).toThrow();
  });

  it('writes a lucky number as the receipt keeps it', () => {
    const model = readZumboLuckyNumber(luckyNumber(7, 2, '00123', '2024-03-01T10:00:00Z'));
    // The date is stored as epoch milliseconds. Months count from zero in Date.UTC, so 2 is March.
    expect(JSON.parse(luckyNumberToJson(model))).toEqual({
      id: 7,
      number: '00123',
      campaignId: 2,
      createdDate: Date.UTC(2024, 2, 1, 10),
    });
  });
});

describe('dates keep their zone', () => {
  const zone = process.env.TZ;
  beforeEach(() => {
    // Sao Paulo is behind UTC, so an instant early in the UTC day falls on the previous local day.
    process.env.TZ = 'America/Sao_Paulo';
  });
  afterEach(() => {
    process.env.TZ = zone;
  });

  it('shows a zoned draw on its UTC day and an unzoned one on its own fields', () => {
    // The phone is at UTC−3, where that instant is still the 4th.
    expect(new Date('2024-03-05T01:00:00Z').getDate()).toBe(4);
    const prizes = readZumboCampaign({
      ...campaignJson(),
      prizes: [
        { id: 1, order: 1, when: '2024-03-05T01:00:00Z' },
        { id: 2, order: 2, when: '2024-03-05T23:30:00' },
        { id: 3, order: 3, when: '2024-01-07T22:00:00-03:00' },
      ],
    }).prizes;
    // The first draw stays on its UTC day, the 5th. The second has no zone and keeps its written
    // day; taken as local time it would be 02:30 UTC on the 6th. The third, 22:00 at -03:00, is
    // 01:00 UTC on the 8th, hence 08/01.
    expect(prizes.map((p) => formatDayMonth(p.when))).toEqual(['05/03', '05/03', '08/01']);
    const number = readZumboLuckyNumber(luckyNumber(1, 2, '1', '2024-05-10T01:00:00Z'));
    // 01:00 UTC on 10 May is 22:00 on 9 May in the pinned zone, so local formatting would give
    // 09/05 here.
    expect(displayDateFormat.format(number.createdDate)).toBe('10/05/2024');
  });
});
