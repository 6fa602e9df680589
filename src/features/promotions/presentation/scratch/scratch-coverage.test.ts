/*
 * Checks the coverage count on a 100 by 100 surface, whose grid has 10 by 10 points at 5, 15 and
 * so on up to 95.
 */
import { describe, expect, it } from 'vitest';
import { brushOver, scratchSamples, scratchedShare } from './scratch-coverage';

describe('the scratched share', () => {
  it('grows with each stroke, counts each point once and reaches the whole surface', () => {
    const samples = scratchSamples(100, 100);
    expect(scratchedShare(samples)).toBe(0);
    // Reaches 25 either side of y = 25, so rows 5 to 45 are touched: 50 points of 100.
    brushOver(samples, 0, 25, 100, 25, 50);
    expect(scratchedShare(samples)).toBe(0.5);
    brushOver(samples, 0, 25, 100, 25, 50);
    expect(scratchedShare(samples)).toBe(0.5);
    brushOver(samples, 0, 75, 100, 75, 50);
    expect(scratchedShare(samples)).toBe(1);
  });

  it('touches only the points within half the brush of a single dab', () => {
    const samples = scratchSamples(100, 100);
    brushOver(samples, 50, 50, 50, 50, 20);
    // Points at 45 and 55 on each axis lie within 10 of the centre.
    expect(samples.count).toBe(4);
  });
});
