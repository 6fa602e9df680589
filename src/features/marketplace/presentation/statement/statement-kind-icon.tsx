// The detail header's white icon for the entry's kind (our own drawings).
import { StatementType } from '../../domain/statement';

/**
 * Closed set of names that ties `glyphOf` to the drawings: a name without a path does not compile.
 */
type Glyph = 'gift' | 'blocked' | 'paid' | 'pending' | 'people' | 'star';

/**
 * Path data in the units of the 24 by 24 view box. The shapes are drawn as strokes without fill,
 * so a new one must read as an outline.
 */
const PATHS: Readonly<Record<Glyph, string>> = {
  gift: 'M4 10h16v10H4zM2 6h20v4H2zM12 6v14M12 6c-2-4-6-3-5 0M12 6c2-4 6-3 5 0',
  blocked: 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18zM5.6 5.6l12.8 12.8',
  paid: 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18zM7.5 12.5l3 3 6-7',
  pending: 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18zM12 7v5l3 3',
  people:
    'M9 11a3 3 0 1 0 0-6a3 3 0 1 0 0 6zM3 20c0-4 3-6 6-6s6 2 6 6M16 5a3 3 0 0 1 0 6M18 14c2 .7 3 2.6 3 6',
  star: 'M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z',
};

/**
 * Only app earnings look at the reward type: 'referral' gives people, 'bonus' gives the star,
 * anything else the paid mark. Expiration and analysis entries reach the default and get the
 * clock.
 */
export function glyphOf(type: StatementType, rewardType: string | undefined): Glyph {
  switch (type) {
    case StatementType.redeemed:
      return 'gift';
    case StatementType.withoutCashback:
      return 'blocked';
    case StatementType.awarded:
      return 'paid';
    case StatementType.appEarnings:
      return rewardType === 'referral' ? 'people' : rewardType === 'bonus' ? 'star' : 'paid';
    default:
      return 'pending';
  }
}

/**
 * Hidden from assistive technology, since the header writes the title beside it.
 */
export function StatementKindIcon({ glyph }: { glyph: Glyph }) {
  return (
    <svg viewBox="0 0 24 24" width={52} height={52} aria-hidden="true" data-glyph={glyph}>
      <path
        d={PATHS[glyph]}
        fill="none"
        stroke="#fff"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
