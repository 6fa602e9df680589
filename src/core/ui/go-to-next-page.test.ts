/*
 * Checks that the target is the current position rounded to a whole page, plus one: 1.49 rounds to
 * 1 and goes to 2, while 1.5 rounds to 2 and goes to 3.
 */
import { describe, expect, it } from 'vitest';
import { goToNextPage, PAGE_CURVE, type PageView } from './go-to-next-page';

describe('going to the next page', () => {
  it.each([
    ['on a page', 0, 1],
    ['just past a page', 1.2, 2],
    ['between two pages, nearer the first', 1.49, 2],
    ['half way', 1.5, 3],
    ['between two pages, nearer the second', 2.7, 4],
  ])('%s (%d) moves to page %d', (_, page, expected) => {
    const moves: unknown[] = [];
    const view: PageView = { page, animateToPage: (...args) => void moves.push(args) };
    goToNextPage(view, 250);
    expect(moves).toEqual([[expected, 250, PAGE_CURVE]]);
  });
});
