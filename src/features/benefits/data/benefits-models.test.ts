/*
 * Checks how strictly the benefits readers treat a reply, without any network. Two smallest
 * accepted replies serve as the base: the first tests read them as they are, and the failing cases
 * copy one and spoil a single key, so the error can be traced to that key.
 */
import { describe, expect, it } from 'vitest';
import {
  benefitRedemptionFromJson,
  benefitsProgrammeFromJson,
  benefitsRegulationFromJson,
} from './benefits-models';

/**
 * The three null codes are accepted because their keys are present. The photo and CPF keys are
 * left out on purpose, since their reader takes a missing key as an empty text.
 */
const redemption = {
  cod_programa_beneficio_resgate: 1,
  cod_beneficio: 2,
  programa_beneficio_codigo: 'ABC',
  cod_programa_beneficio: null,
  cod_programa_beneficio_resgate_status: null,
  des_programa_beneficio_resgate_status: 'Pendente',
  cod_usuario: null,
  cod_pessoa: 3,
  dt_resgate: '2026-01-02T10:00:00',
  nom_nivel: 'Ouro',
  nom_produto: 'Café',
  dt_limite_retirada: '2026-01-09T10:00:00',
};

const programme = {
  cod_programa_beneficio: 7,
  total_gasto: 10.5,
  total_gasto_atual: 3,
  penultimo_ciclo: false,
  ultimo_ciclo: false,
  data_inicio: '2026-01-01T00:00:00',
  data_fim: '2026-12-31T00:00:00',
  qtd_resgate_disponiveis: 1,
  niveis: [],
  ciclos: [],
};

describe('benefits readers', () => {
  it('accept a history item without photo or CPF, and empty level and cycle lists', () => {
    expect(benefitRedemptionFromJson(redemption)).toMatchObject({ photo: '', code: 'ABC' });
    expect(benefitsProgrammeFromJson(programme)).toMatchObject({ levels: [], cycles: [] });
  });

  // An empty object passes as well, since the regulation's code may be missing just like its text.
  it('give the regulation an empty text when it is absent or null', () => {
    expect(benefitsRegulationFromJson({})).toEqual({ text: '' });
    expect(benefitsRegulationFromJson({ cod_regulamento: 1, des_regulamento: null })).toEqual({
      text: '',
    });
  });

  // Each row holds a function and not a result, so the reader throws inside expect and not while
  // the table is being built.
  it.each([
    [
      'a history item without its deadline',
      () => benefitRedemptionFromJson({ ...redemption, dt_limite_retirada: undefined }),
    ],
    [
      'a history item with an unparsable deadline',
      () => benefitRedemptionFromJson({ ...redemption, dt_limite_retirada: 'amanhã' }),
    ],
    [
      'a programme whose end does not parse',
      () => benefitsProgrammeFromJson({ ...programme, data_fim: 'x' }),
    ],
    [
      'a programme with a text for a number',
      () => benefitsProgrammeFromJson({ ...programme, total_gasto: '10' }),
    ],
    [
      'a programme with a cycle whose end does not parse',
      () =>
        benefitsProgrammeFromJson({
          ...programme,
          ciclos: [
            {
              cod_programa_beneficio_ciclo: 1,
              cod_programa_beneficio: 7,
              dt_inicio: '2026-01-01',
              dt_fim: '?',
              bol_enquadramento_retroativo: false,
            },
          ],
        }),
    ],
  ])('fail %s', (_what, read) => expect(read).toThrow());
});
