/*
 * Checks what each slot of a card shows, which veil covers a card, and how the destination of a
 * redemption code is written. The card cases start from one half-used state and override only the
 * fields that matter, with a fixed current time passed in so that the real clock has no influence.
 */
import { describe, expect, it } from 'vitest';
import { redemptionDestination } from './redemption-destination';
import type { StampCardsState } from './stamp-card-builder';
import { stampCardOverlay, stampCells } from './stamp-card-cells';

const now = new Date('2027-01-10T12:00:00');

/**
 * The counts agree with each other: 5 redeemed plus 8 available make 13 stamps. Prize positions
 * are given directly and not computed by the builder, so an override must keep the fields
 * consistent itself.
 */
function cards(overrides: Partial<StampCardsState> = {}): StampCardsState {
  return {
    redeemedStamps: 5,
    availableStamps: 8,
    cardCount: 2,
    prizePositions: new Set([10, 20]),
    stampsPerCard: 10,
    stampCount: 13,
    active: true,
    endDate: new Date('2027-03-31T23:59:59'),
    redemptionDeadline: new Date('2027-04-15T23:59:59'),
    ...overrides,
  };
}

/**
 * Flattens each cell to one value: an empty slot becomes its number, a prize carries whether it
 * was reached, and the others become their kind.
 */
const kinds = (state: StampCardsState, card: number) =>
  stampCells(state, card).map((cell) =>
    cell.kind === 'empty'
      ? cell.number
      : cell.kind === 'prize'
        ? `prize:${cell.reached}`
        : cell.kind,
  );

describe('stamp card slots and veils', () => {
  it('spends, stamps, numbers and trophies each slot of a half-used pair of cards', () => {
    const state = cards();
    // Positions 1 to 5 are redeemed, 6 to 9 stamped, and 10 is a prize reached because 13 stamps
    // cover it.
    expect(kinds(state, 0)).toEqual([
      ...Array<string>(5).fill('spent'),
      ...Array<string>(4).fill('stamp'),
      'prize:true',
    ]);
    // The second card starts at position 11, so stamps 11 to 13 fill three slots. Empty slots are
    // numbered within the card, 4 to 9, not by overall position.
    expect(kinds(state, 1)).toEqual(['stamp', 'stamp', 'stamp', 4, 5, 6, 7, 8, 9, 'prize:false']);
    // Card 0 needs 10 stamps and has them, but another card follows, so last is false. Card 1
    // needs 20 and gets no veil at 13.
    expect(stampCardOverlay(state, 0, now)).toEqual({ kind: 'complete', last: false });
    expect(stampCardOverlay(state, 1, now)).toEqual({ kind: 'none' });
  });

  // A card closes only when the deadline has passed and also lies after the campaign's end. The
  // third case is still flagged active, which shows that closing is decided first; in the fourth
  // the deadline precedes the end, so the card counts as finished instead.
  it.each([
    [
      'an active campaign with every card full',
      cards({ stampCount: 20 }),
      1,
      { kind: 'complete', last: true },
    ],
    [
      'a finished campaign still open for redemption',
      cards({ active: false }),
      0,
      { kind: 'finished' },
    ],
    [
      'a campaign past a deadline set after its end',
      cards({
        redemptionDeadline: new Date('2027-01-01T00:00:00'),
        endDate: new Date('2026-12-01'),
      }),
      1,
      { kind: 'closed', deadline: new Date('2027-01-01T00:00:00') },
    ],
    [
      'a campaign whose deadline came before its end',
      cards({
        active: false,
        redemptionDeadline: new Date('2026-11-01'),
        endDate: new Date('2026-12-01'),
      }),
      0,
      { kind: 'finished' },
    ],
  ])('%s', (_name, state, card, overlay) => {
    expect(stampCardOverlay(state, card, now)).toEqual(overlay);
  });
});

describe('the redemption destination', () => {
  // An e-mail wins over a number and is never reshaped. Only 10 or 11 pure digits are formatted,
  // so the nine-digit number and the one with a space and a dash pass through unchanged.
  it.each([
    [
      'an e-mail of ten characters stays as sent',
      { email: 'jo@uol.com', mobile: null },
      'jo@uol.com',
    ],
    [
      'eleven digits read as area code, five, four',
      { email: null, mobile: '11912345678' },
      '(11)91234-5678',
    ],
    [
      'ten digits read as area code, four, four',
      { email: null, mobile: '1133334444' },
      '(11)3333-4444',
    ],
    ['a number of another length stays as sent', { email: null, mobile: '912345678' }, '912345678'],
    [
      'ten characters that are not all digits stay',
      { email: null, mobile: '11 3333-44' },
      '11 3333-44',
    ],
    ['nothing gives the empty text', { email: null, mobile: null }, ''],
  ])('%s', (_name, reply, shown) => {
    expect(redemptionDestination(reply)).toBe(shown);
  });
});
