// What each slot of a stamp card shows and which veil covers the card, decided apart
// from the drawing so both can be checked on their own.
import type { StampCardsState } from './stamp-card-builder';

export type StampCell =
  | { kind: 'spent' }
  | { kind: 'prize'; reached: boolean }
  | { kind: 'empty'; number: number }
  | { kind: 'stamp' };

export type StampCardOverlay =
  | { kind: 'none' }
  | { kind: 'closed'; deadline: Date }
  | { kind: 'complete'; last: boolean }
  | { kind: 'finished' };

export function stampCells(state: StampCardsState, cardIndex: number): StampCell[] {
  return Array.from({ length: state.stampsPerCard }, (_, i) => {
    const position = state.stampsPerCard * cardIndex + i + 1;
    if (position <= state.redeemedStamps) return { kind: 'spent' };
    if (state.prizePositions.has(position)) {
      return { kind: 'prize', reached: state.stampCount >= position };
    }
    if (state.stampCount < position) return { kind: 'empty', number: i + 1 };
    return { kind: 'stamp' };
  });
}

/** Past its deadline, with the deadline set after the campaign's end. */
export function isStampCardClosed(state: StampCardsState, now: Date): boolean {
  const deadline = state.redemptionDeadline;
  return (
    deadline !== null &&
    now.getTime() > deadline.getTime() &&
    state.endDate.getTime() < deadline.getTime()
  );
}

export function stampCardOverlay(
  state: StampCardsState,
  cardIndex: number,
  now: Date,
): StampCardOverlay {
  if (isStampCardClosed(state, now) && state.redemptionDeadline) {
    return { kind: 'closed', deadline: state.redemptionDeadline };
  }
  if (state.active) {
    if (state.stampCount < state.stampsPerCard * (cardIndex + 1)) return { kind: 'none' };
    return { kind: 'complete', last: cardIndex + 1 >= state.cardCount };
  }
  return { kind: 'finished' };
}

/** Height of the card pages: rows of five cells, ten apart, and the padding. */
export function stampPageHeight(screenWidth: number, stampsPerCard: number): number {
  const rows = stampsPerCard / 5;
  return ((screenWidth - 96) / 5) * rows + (rows - 1) * 10 + 35;
}
