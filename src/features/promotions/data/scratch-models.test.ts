/*
 * Feeds plain objects to the scratch-card readers and checks what comes out, with no network or
 * mock involved. The tables run from accepted history entries and scratch answers to replies that
 * must be refused. The last test covers an empty campaign, whose null fields turn into defaults.
 */
import { describe, expect, it } from 'vitest';
import {
  scratchCampaignFromJson,
  scratchCardFromJson,
  scratchResultFromJson,
} from './scratch-models';

/**
 * The spread comes last, so a case can override the number or date as well as add fields.
 */
const entry = (fields: Record<string, unknown>) => ({
  cod_numero_raspadinha: '0042',
  dat_raspagem: '2026-12-20T10:30:00',
  ...fields,
});

describe('scratch card replies', () => {
  it.each([
    [{ bol_premiada: 1, vlr_cashback: 5 }, 'Premiado', 5],
    [{ bol_premiada: 0 }, 'Não Premiado', 0],
    [{ bol_premiada: 2, vlr_cashback: 3 }, 'Não Premiado', 3],
  ])('a history entry %o reads as %s with %d', (fields, status, cashback) => {
    const card = scratchCardFromJson(entry(fields));
    expect(card).toMatchObject({ number: '0042', statusText: status, cashbackValue: cashback });
    expect(card.campaignName).toBe('');
  });

  // The missing cashback and the null one both become 0, while 5.5 passes, a value the history
  // reader would refuse.
  it.each([
    [{ bol_premiada: true }, { awarded: true, cashbackValue: 0 }],
    [
      { bol_premiada: true, vlr_cashback: 5.5 },
      { awarded: true, cashbackValue: 5.5 },
    ],
    [
      { bol_premiada: false, vlr_cashback: null },
      { awarded: false, cashbackValue: 0 },
    ],
  ])('a scratch answer %o', (json, result) => {
    expect(scratchResultFromJson(json)).toEqual(result);
  });

  it.each([
    ['a history flag sent as a boolean', () => scratchCardFromJson(entry({ bol_premiada: true }))],
    [
      'a history entry without its number',
      () => scratchCardFromJson({ dat_raspagem: '2026-12-20' }),
    ],
    ['a scratch flag sent as a number', () => scratchResultFromJson({ bol_premiada: 1 })],
    [
      'a card without its credit entry',
      () =>
        scratchCampaignFromJson({
          payload: {
            lstDadosRaspadinha: [{ cod_gestao_raspadinha: 1, cod_numero_raspadinha: '1' }],
          },
        }),
    ],
  ])('refuses %s', (_name, read) => {
    // Each row passes a function, so the throw happens inside expect and not while the table is
    // built.
    expect(read).toThrow(TypeError);
  });

  it('reads a campaign without cards, and a null name and code', () => {
    expect(
      scratchCampaignFromJson({
        payload: { lstDadosRaspadinha: [], nom_campanha: null, cod_gestao_campanha: null },
      }),
    ).toEqual({ name: '', code: 0, cards: [] });
  });
});
