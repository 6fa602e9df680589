/*
 * Pins the rules that sort statement entries into kinds and points states, and the way raw replies
 * are read into entries and details. Raw objects go through the readers of the data layer, so the
 * points-state cases cover both the parsing and the domain rule it relies on. The kind lookups and
 * the key spacing are called directly with plain texts. Readers are expected to throw on malformed
 * input rather than return a partly filled result.
 */
import { describe, expect, it } from 'vitest';
import { readStatementEntry, readStatementEntryDetail } from '../data/statement-models';
import {
  PointsState,
  RedeemType,
  redeemTypeOf,
  spacedAccessKey,
  StatementType,
  statementTypeOf,
} from './statement';

/**
 * A fixed clock handed to the reader; the expiry dates below are offsets from it, so results do
 * not depend on the day the tests run.
 */
const NOW = new Date('2026-06-15T12:00:00Z');
const DAY = 86_400_000;

describe('statement kinds', () => {
  // The first row contains both "Missão" and "Sem Cashback", so it passes only while the cashback
  // check runs first. The lower-case title and the upper-case type show that neither text is
  // normalised.
  it.each([
    ['reward', 'Missão Sem Cashback', StatementType.withoutCashback],
    ['reward', 'Missão concluída', StatementType.appEarnings],
    ['reward', 'Pesquisa respondida', StatementType.appEarnings],
    ['reward', 'Indicação de amigo', StatementType.appEarnings],
    ['reward', 'Cashback aprovado', StatementType.awarded],
    ['reward', 'missão em minúsculas', StatementType.awarded],
    ['REWARD', 'Cashback aprovado', StatementType.unknown],
    ['redeemed', 'Resgate', StatementType.redeemed],
    ['analysis', 'Cupom', StatementType.analysis],
    ['expiration', 'Pontos', StatementType.expiration],
    ['other', 'Pontos', StatementType.unknown],
  ])('type %s with title "%s" is %s', (type, title, expected) => {
    expect(statementTypeOf(type, title)).toBe(expected);
  });

  // "toString" exists on every plain object through its prototype, so this row fails if the lookup
  // stops checking for own keys.
  it.each([
    ['tavo_embedded', RedeemType.club],
    ['bank', RedeemType.bankAccount],
    ['Bank', RedeemType.unknown],
    ['ifood', RedeemType.iFood],
    ['toString', RedeemType.unknown],
    [undefined, RedeemType.unknown],
  ])('redeem type %s is %s', (text, expected) => {
    expect(redeemTypeOf(text)).toBe(expected);
  });
});

describe('points state', () => {
  const entry = (extra: Record<string, unknown>) =>
    readStatementEntry({ id: 1, type: 'reward', title: 'Cashback', ...extra }, NOW);
  const at = (days: number) => new Date(NOW.getTime() + days * DAY).toISOString();

  // The 30 and 120 day rows sit on either side of the 90-day window. The 30-day row gives no
  // remaining amount, so it also needs the reader to fill in a count that is not above zero.
  it.each([
    ['no expiry', {}, PointsState.normal],
    [
      'points left and expired',
      { amount_remaining: 5, date_expiration: at(-1) },
      PointsState.normal,
    ],
    [
      'nothing left and expired',
      { amount_remaining: 0, date_expiration: at(-1) },
      PointsState.expired,
    ],
    ['expiring in 30 days', { date_expiration: at(30) }, PointsState.expiring],
    ['expiring in 120 days', { date_expiration: at(120) }, PointsState.normal],
    [
      'a redemption expiring soon',
      { type: 'redeemed', date_expiration: at(30) },
      PointsState.normal,
    ],
  ])('%s', (_name, extra, expected) => {
    expect(entry(extra).pointsState).toBe(expected);
  });

  it('reads defaults: rate 2 and an entry without a date dated now', () => {
    const read = entry({});
    expect(read.conversionRateToReal).toBe(2);
    expect(read.dateCreated).toEqual(NOW);
  });

  // Each row spoils one field of an entry that otherwise reads well; the spread in the helper lets
  // the undefined title replace the default one.
  it.each([
    ['a text id', { id: '1' }],
    ['no title', { title: undefined }],
    ['a date that does not parse', { date_created: 'ontem' }],
    ['a points count as text', { amount: '10' }],
  ])('fails the entry with %s', (_name, extra) => {
    expect(() => entry(extra)).toThrow();
  });
});

describe('entry detail', () => {
  const offer = { amount_currency: 2.5, status_note_id: 'bad_offer', note: 'x' };
  // Lucky numbers travel as JSON texts inside the list, so each one needs a second parse.
  const lucky = JSON.stringify({
    id: 9,
    number: '4000013',
    campaign: { id: 7 },
    created_date: '2026-01-02T10:00:00Z',
  });

  it('keeps the coupon offers, its access key and its own lucky numbers', () => {
    const detail = readStatementEntryDetail({
      type: 'reward',
      title: 'Cashback',
      receipt: { access_key: 'ABCD', receiptOffers: [offer], luckyNumbers: [lucky] },
    });
    expect(detail.receipt?.offers?.[0]).toMatchObject({ amountCurrency: 2.5, note: 'x' });
    // toEqual rejects extra defined fields, so the id and creation date must not be carried over.
    expect(detail.receipt?.luckyNumbers).toEqual([{ number: '4000013', campaignId: 7 }]);
    expect(detail.redeemType).toBe(RedeemType.unknown);
  });

  it.each([
    ['an offer without amount', { receiptOffers: [{ note: 'x' }] }],
    ['a lucky number that is not JSON text', { luckyNumbers: ['{'] }],
    [
      'a lucky number without campaign',
      { luckyNumbers: [JSON.stringify({ id: 1, number: '1', created_date: '2026-01-01' })] },
    ],
  ])('fails with %s', (_name, receipt) => {
    expect(() => readStatementEntryDetail({ type: 'reward', title: 'C', receipt })).toThrow();
  });
});

describe('access key spacing', () => {
  it.each([
    ['ABCDEFGH', 'ABCD EFGH '],
    ['ABCDEF', 'ABCD EF'],
    ['ABC', 'ABC'],
    ['', ''],
  ])('%s reads "%s"', (key, expected) => {
    expect(spacedAccessKey(key)).toBe(expected);
  });

  // 44 characters make eleven full groups, each followed by a space; splitting on spaces then
  // yields those eleven plus an empty text after the last one.
  it('a 44-character key ends with a space after eleven groups', () => {
    const spaced = spacedAccessKey('1'.repeat(44));
    expect(spaced.split(' ')).toHaveLength(12);
    expect(spaced.endsWith(' ')).toBe(true);
  });
});
