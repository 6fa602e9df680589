import { describe, expect, it } from 'vitest';
import { normalizeSearchText, SearchTextNormalizer } from './search-text-normalizer';

describe('SearchTextNormalizer', () => {
  it.each([
    ['Café com Leite', 'cafe com leite'],
    ['AÇÚCAR', 'acucar'],
    ['pão de açúcar', 'pao de acucar'],
    ['Ærø Œuvre', 'aero oeuvre'],
    ['Straße', 'strasse'],
    ['ﬁlé', 'file'],
    ['ǅemal', 'dzemal'],
    ['Þór', 'thor'],
    ['Łódź', 'lodz'],
    ['Ⓐⓑ Ｌｕｍａｒ', 'ab lumar'],
    ['cafe\u0301', 'cafe'],
    ['Leite 1L – 🥛 promoção!', 'leite 1l   promocao!'],
  ])('%s folds to %s', (text, expected) => {
    expect(SearchTextNormalizer(text)).toBe(expected);
  });

  it('an accented word and its plain spelling meet, whatever the case', () => {
    const query = normalizeSearchText('FEIJAO');
    expect(normalizeSearchText('Feijão Carioca 1kg')).toContain(query);
    expect(SearchTextNormalizer.normalizeSearchText('feijão')).toBe(query);
  });
});
