/*
 * Maps the kind of a statement entry to a colour of the marketplace palette, with one shared grey
 * for redeemed, withoutCashback and analysis. The switch has no default branch, so a kind without
 * a case would also yield undefined.
 */
import { StatementType } from '../../domain/statement';
import {
  MARKETPLACE_DARK_GREY,
  MARKETPLACE_GREEN,
  MARKETPLACE_RED,
  MARKETPLACE_TEAL,
} from '../kit/marketplace-colors';

/** The colour of an entry's kind; `unknown` has none (the default text colour). */
export function statementColorOf(type: StatementType): string | undefined {
  switch (type) {
    case StatementType.awarded:
      return MARKETPLACE_GREEN;
    case StatementType.expiration:
      return MARKETPLACE_RED;
    case StatementType.appEarnings:
      return MARKETPLACE_TEAL;
    case StatementType.redeemed:
    case StatementType.withoutCashback:
    case StatementType.analysis:
      return MARKETPLACE_DARK_GREY;
    case StatementType.unknown:
      return undefined;
  }
}
