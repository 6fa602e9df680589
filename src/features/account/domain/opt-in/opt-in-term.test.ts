/*
 * Checks the opt-in rules at two levels: the models' JSON mapping, and the pure functions that
 * build acceptance records and decide whether accepting is allowed. The mapping cases start from
 * raw JSON, the others from terms made by the `term` factory.
 */
import { describe, expect, it } from 'vitest';
import { OptInAcceptanceModel, OptInTermModel } from '../../data/opt-in/opt-in-models';
import { canAcceptTerms, toTermAcceptance, withTermAccepted, type OptInTerm } from './opt-in-term';

const term = (overrides: Partial<OptInTerm> = {}): OptInTerm => ({
  id: 7,
  name: 'Termos de uso',
  url: 'https://example.com/t.pdf',
  createdAt: null,
  changedAt: null,
  userCode: 3,
  description: '',
  mandatory: false,
  accepted: false,
  ...overrides,
});

describe('opt-in terms', () => {
  // Only the number 1 counts as set; `true` and '1' are in the table so that a loose truthiness
  // check would fail.
  it.each([
    [1, true],
    [2, false],
    [0, false],
    [true, false],
    ['1', false],
    [null, false],
    [undefined, false],
  ])('reads the flag %o as %s', (value, expected) => {
    const read = OptInTermModel.fromJson({ flg_obrigatorio: value, flg_aceito: value });
    expect(read.mandatory).toBe(expected);
    expect(read.accepted).toBe(expected);
  });

  it('reads a whole term and writes it back with dates as milliseconds', () => {
    const read = OptInTermModel.fromJson({
      cod_termo_novo_optin: 12,
      des_nome_arquivo: 'Política de Privacidade',
      des_url_arquivo: 'https://example.com/p.pdf',
      dat_cadastro: '2024-01-02T03:04:05',
      dat_alteracao: 'not a date',
      cod_usuario: 4,
      des_novo_optin: 'desc',
      flg_obrigatorio: 1,
      flg_aceito: 0,
    });
    expect(read).toMatchObject({ id: 12, name: 'Política de Privacidade', mandatory: true });
    // An unreadable date must become null, not an Invalid Date object.
    expect(read.changedAt).toBeNull();
    const json = OptInTermModel.toJson(read);
    // The text carries no offset and is expected to be read as local time, hence the local Date
    // constructor, whose month 0 is January.
    expect(json.dat_cadastro).toBe(new Date(2024, 0, 2, 3, 4, 5).getTime());
    expect(json.flg_obrigatorio).toBe(true);
    expect(json.flg_aceito).toBe(false);
  });

  it('builds a fresh acceptance record: id 0, origin 11, the person and now', () => {
    // The term is accepted but the argument is false, so `flg_aceito: false` below shows that the
    // argument decides.
    const record = toTermAcceptance(term({ id: 9, accepted: true }), 1003, false);
    expect(OptInAcceptanceModel.toJson(record)).toEqual({
      cod_pessoa_novo_optin: 0,
      cod_termo_novo_optin: 9,
      cod_pessoa: 1003,
      dat_optin: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}$/) as unknown,
      cod_origem_log_pessoa: 11,
      flg_aceito: false,
    });
    // `toEqual` ignores key order, so the order is compared separately.
    expect(Object.keys(OptInAcceptanceModel.toJson(record))).toEqual([
      'cod_pessoa_novo_optin',
      'cod_termo_novo_optin',
      'cod_pessoa',
      'dat_optin',
      'cod_origem_log_pessoa',
      'flg_aceito',
    ]);
  });

  it('allows accepting only when no mandatory term is unticked', () => {
    const mandatory = term({ mandatory: true });
    expect(canAcceptTerms([term(), term()])).toBe(true);
    expect(canAcceptTerms([mandatory, term()])).toBe(false);
    expect(canAcceptTerms([withTermAccepted(mandatory, true), term()])).toBe(true);
    // Unticking after ticking must block again; the optional terms above stay unticked without
    // blocking.
    expect(canAcceptTerms([withTermAccepted(withTermAccepted(mandatory, true), false)])).toBe(
      false,
    );
  });
});
