// The sheet's three orders of the offers list.
import type { MarketplaceOffer } from '../../domain/offer';

export const SORT_GROUP_TITLE = 'Ordenar ofertas';
export const SORT_OPTIONS = ['A-Z', 'Z-A', 'Maior cashback'] as const;
export const FILTER_GROUP_TITLE = 'Quero filtrar também';
export const LUCKY_FILTER_OPTION = 'Seleção Zumbo';

const FOLDS: Record<string, string> = {};
for (const [letters, plain] of [
  ['ÀÁÂÃÄÅ', 'A'],
  ['àáâãäå', 'a'],
  ['ÒÓÔÕÖØ', 'O'],
  ['òóôõöø', 'o'],
  ['ÈÉÊË', 'E'],
  ['èéêëð', 'e'],
  ['Ç', 'C'],
  ['ç', 'c'],
  ['Ð', 'D'],
  ['ÌÍÎÏ', 'I'],
  ['ìíîï', 'i'],
  ['ÙÚÛÜ', 'U'],
  ['ùúûü', 'u'],
  ['Ñ', 'N'],
  ['ñ', 'n'],
  ['Š', 'S'],
  ['š', 's'],
  ['Ÿ', 'Y'],
  ['ÿý', 'y'],
  ['Ž', 'Z'],
  ['ž', 'z'],
] as const) {
  for (const letter of letters) FOLDS[letter] = plain;
}

/** Replaces the accented Latin letters of the "Z-A" order by their plain letters. */
export function foldAccentsForSort(text: string): string {
  let folded = '';
  for (const char of text) folded += FOLDS[char] ?? char;
  return folded;
}

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export type OrderMarker = '' | 'a' | 'z';

/** Sorts in place by the chosen option; gives the order marker it stands for. */
export function sortListOffers(offers: MarketplaceOffer[], choice: number): OrderMarker {
  const name = (offer: MarketplaceOffer) => offer.name ?? '';
  switch (choice) {
    case 0:
      offers.sort((a, b) => byCodeUnits(name(a), name(b)));
      return 'a';
    case 1:
      offers.sort((a, b) => byCodeUnits(foldAccentsForSort(name(b)), foldAccentsForSort(name(a))));
      return 'z';
    case 2:
      offers.sort((a, b) => (b.shownCashbackPercentage ?? 0) - (a.shownCashbackPercentage ?? 0));
      return '';
    default:
      return '';
  }
}
