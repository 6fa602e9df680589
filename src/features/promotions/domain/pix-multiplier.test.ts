/*
 * Checks the Portuguese campaign sentences, from the raw PIX fields through the kind to the
 * finished text. Each table row feeds the kind it expects into the wording, so both functions are
 * tested on the same data.
 */
import { describe, expect, it } from 'vitest';
import { triggerText } from './lucky-numbers';
import { pixKindOf, pixMultiplierText } from './pix-multiplier';

describe('campaign texts', () => {
  it.each([
    [true, 'multiplicar', '3', 'multiplication', 'Ganhe 3x mais Números da Sorte nas compras com '],
    [true, 'SOMAR', '2', 'addition', 'Ganhe +2 Números da Sorte nas compras com '],
    [true, 'somar', null, 'unknown', 'Ganhe mais Números da Sorte nas compras com '],
    [false, 'multiplicar', '2', 'unknown', 'Ganhe mais Números da Sorte nas compras com '],
    [true, 'dividir', '2', 'unknown', 'Ganhe mais Números da Sorte nas compras com '],
  ] as const)('PIX %s %s %s reads %s', (active, fn, combo, kind, text) => {
    expect(pixKindOf(active, fn, combo)).toBe(kind);
    expect(pixMultiplierText(kind, combo ?? '', 'luckyNumbers')).toBe(text);
  });

  // The noun is the part that changes for stamps. Type 4 has no text of its own and falls back to
  // type 1.
  it('words stamps the same way, and any unknown trigger as type 1', () => {
    expect(pixMultiplierText('multiplication', '2', 'stamps')).toBe(
      'Ganhe 2x mais Selos nas compras com ',
    );
    expect(triggerText(4)).toBe(triggerText(1));
    expect(triggerText(6)).toContain('ou compre mais');
  });
});
