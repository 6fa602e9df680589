/*
 * Checks the count-dependent texts of the offer detail and the store search as plain functions,
 * without rendering a page. The tables concentrate on the values where the wording or the link
 * changes.
 */
import { describe, expect, it } from 'vitest';
import { filterStores } from './offer-stores-page';
import { boughtText, storeRows } from './offer-detail-texts';

describe('the bought line', () => {
  // In the row with 3 bought and a limit of 2, the amount is capped to 2, while "(Limite
  // atingido)" comes from the `limitReached` flag and not from comparing the numbers.
  it.each([
    ['unknown quantities', undefined, undefined, 2, true, undefined],
    ['activation off', 1, false, 2, false, undefined],
    ['nothing bought', 0, false, 2, true, 'Já comprei: Nenhuma unidade'],
    ['one bought', 1, false, 2, true, 'Já comprei: 1 unidade'],
    ['more than the limit', 3, true, 2, true, 'Já comprei: 2 unidades (Limite atingido)'],
    ['no limit given', 2, false, undefined, true, 'Já comprei: 0 unidades'],
  ])('with %s', (_, confirmedQuantity, limitReached, limitPerCustomer, activation, expected) => {
    expect(boughtText({ confirmedQuantity, limitReached, limitPerCustomer }, activation)).toBe(
      expected,
    );
  });
});

describe('the store rows and their link', () => {
  // The pairs 8 and 9, then 16 and 17, sit on either side of the collapsed and expanded sizes,
  // where an off-by-one would show.
  it.each([
    [8, false, 8, undefined],
    [9, false, 8, 'Ver mais lojas'],
    [9, true, 9, 'Ver menos lojas'],
    [16, true, 16, 'Ver menos lojas'],
    [17, false, 8, 'Ver mais lojas'],
    [17, true, 16, 'Ver todas as lojas'],
  ])('%d stores, expanded %s: %d rows and %s', (count, expanded, rows, link) => {
    expect(storeRows(count, expanded)).toEqual({ rows, link });
  });

  it('finds stores by part of the name in any case, and all for an empty text', () => {
    const stores = ['Lumar Centro', 'Lumar Bairro', 'Outra'];
    expect(filterStores(stores, 'lUMAR b')).toEqual(['Lumar Bairro']);
    expect(filterStores(stores, 'xyz')).toEqual([]);
    expect(filterStores(stores, '')).toEqual(stores);
  });
});
