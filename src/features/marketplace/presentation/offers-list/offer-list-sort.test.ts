/*
 * Checks the list's orders and the accent folding that one of them uses. Sorting changes the given
 * array and returns a marker, so the tests look at both the array and the returned value. Folding
 * is also tested alone, letter by letter.
 */
import { describe, expect, it } from 'vitest';
import { listOffer } from './offer-list-fixtures';
import { foldAccentsForSort, sortListOffers } from './offer-list-sort';

/**
 * Mixes capitals, small letters and accents, so that plain and folded comparison give different
 * orders. Folding keeps the case: under Z-A "banana" and "água" still come before "Zebra".
 */
const names = ['banana', 'Ábaco', 'Zebra', 'Abacate', 'água', 'Café'];

describe('sortListOffers', () => {
  it.each([
    // Code units: "Á" (U+00C1) comes after every plain capital and small letter.
    { choice: 0, marker: 'a', order: ['Abacate', 'Café', 'Zebra', 'banana', 'Ábaco', 'água'] },
    // Folded: "Ábaco" sorts as "Abaco", next to "Abacate"; "água" as "agua".
    { choice: 1, marker: 'z', order: ['banana', 'água', 'Zebra', 'Café', 'Ábaco', 'Abacate'] },
  ])('orders by name under choice $choice', ({ choice, marker, order }) => {
    const offers = names.map((name) => listOffer(name));
    expect(sortListOffers(offers, choice)).toBe(marker);
    expect(offers.map((o) => o.name)).toEqual(order);
  });

  it('puts the highest cashback first, an offer without one counting as 0', () => {
    const offers = [
      listOffer('sem', { cashback: undefined }),
      listOffer('dez', { cashback: 10 }),
      listOffer('vinte', { cashback: 20.5 }),
      listOffer('zero', { cashback: 0 }),
    ];
    sortListOffers(offers, 2);
    // Only the first two places are fixed. "sem" and "zero" both count as 0 and tie, so the rest
    // is sorted by name before it is compared.
    expect(offers.map((o) => o.name).slice(0, 2)).toEqual(['vinte', 'dez']);
    expect(
      offers
        .map((o) => o.name)
        .slice(2)
        .sort(),
    ).toEqual(['sem', 'zero']);
  });

  it('orders an offer without a name as an empty name', () => {
    const offers = [listOffer('Arroz'), listOffer(undefined)];
    sortListOffers(offers, 0);
    expect(offers.map((o) => o.name)).toEqual([undefined, 'Arroz']);
  });
});

describe('foldAccentsForSort', () => {
  // The table maps one letter to one letter, so lengths stay equal. Characters it does not hold,
  // such as digits, "%" and "ß", pass through unchanged.
  it.each([
    ['ÀÁÂÃÄÅàáâãäå', 'AAAAAAaaaaaa'],
    ['ÒÓÔÕÖØòóôõöø', 'OOOOOOoooooo'],
    ['ÈÉÊËèéêëð', 'EEEEeeeee'],
    ['ÇçÐÌÍÎÏìíîï', 'CcDIIIIiiii'],
    ['ÙÚÛÜùúûüÑñŠšŸÿýŽž', 'UUUUuuuuNnSsYyyZz'],
    ['Ação 10% ß', 'Acao 10% ß'],
  ])('folds %s', (text, folded) => {
    expect(foldAccentsForSort(text)).toBe(folded);
  });
});
