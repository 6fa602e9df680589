// The marketplace statement: entries, their kinds and points state, the entry detail with
// its receipt, and the two use cases that read them.
import { Failure, left, right, type Either, type NoParams, type UseCase } from '@/core/usecase';

/**
 * The values withoutCashback and appEarnings have no type text of their own: they are split off
 * from "reward" entries by title.
 */
export enum StatementType {
  redeemed = 'redeemed',
  analysis = 'analysis',
  awarded = 'awarded',
  expiration = 'expiration',
  unknown = 'unknown',
  withoutCashback = 'withoutCashback',
  appEarnings = 'appEarnings',
}

export enum RedeemType {
  uber = 'uber',
  iFood = 'iFood',
  bankAccount = 'bankAccount',
  premiado = 'premiado',
  club = 'club',
  bonus = 'bonus',
  unknown = 'unknown',
}

export enum RewardType {
  nf = 'nf',
  luckyNumber = 'luckyNumber',
  missions = 'missions',
  referral = 'referral',
  unknown = 'unknown',
  expiration = 'expiration',
}

export enum PointsState {
  normal = 'normal',
  expiring = 'expiring',
  expired = 'expired',
}

export enum TextInfoType {
  solicitationDate = 'solicitationDate',
  atualizationDate = 'atualizationDate',
  hour = 'hour',
  establishment = 'establishment',
  searchDate = 'searchDate',
  search = 'search',
  club = 'club',
  validUntil = 'validUntil',
  redemType = 'redemType',
  bankName = 'bankName',
  bankAgency = 'bankAgency',
  bankAccount = 'bankAccount',
  phoneRecharge = 'phoneRecharge',
  receipt = 'receipt',
  expirationDate = 'expirationDate',
  mission = 'mission',
}

/** Exact, case-sensitive texts; a reward is told apart by words of its title, in this order. */
export function statementTypeOf(type: string, title: string): StatementType {
  switch (type) {
    case 'redeemed':
      return StatementType.redeemed;
    case 'analysis':
      return StatementType.analysis;
    case 'expiration':
      return StatementType.expiration;
    case 'reward':
      // Must come before the next check: "Missão Sem Cashback" matches both, and would otherwise
      // count as app earnings.
      if (title.includes('Sem Cashback')) return StatementType.withoutCashback;
      if (title.includes('Indicação') || title.includes('Pesquisa') || title.includes('Missão')) {
        return StatementType.appEarnings;
      }
      // Any other reward title lands here, including one with "missão" in lower case.
      return StatementType.awarded;
    default:
      return StatementType.unknown;
  }
}

/**
 * Keys are the texts as received and can differ from the enum values: "ifood" gives iFood, "bank"
 * gives bankAccount and "tavo_embedded" gives club.
 */
const REDEEM_TYPES: Readonly<Record<string, RedeemType>> = {
  uber: RedeemType.uber,
  ifood: RedeemType.iFood,
  bank: RedeemType.bankAccount,
  premiado: RedeemType.premiado,
  tavo_embedded: RedeemType.club,
  bonus: RedeemType.bonus,
};

/**
 * The own-key check keeps inherited names such as "toString" from returning a function. A missing
 * or unlisted text makes the left side false, and the fallback turns that into unknown; this works
 * because no enum value is an empty string.
 */
export function redeemTypeOf(text: string | undefined): RedeemType {
  return (
    (text !== undefined && Object.hasOwn(REDEEM_TYPES, text) && REDEEM_TYPES[text]) ||
    RedeemType.unknown
  );
}

const REWARD_TYPES: Readonly<Record<string, RewardType>> = {
  nf: RewardType.nf,
  lucky_number: RewardType.luckyNumber,
  missions: RewardType.missions,
  referral: RewardType.referral,
  expiration: RewardType.expiration,
};

/**
 * Same lookup as redeemTypeOf, with the same exact match: "nf" is found, "NF" becomes unknown.
 */
export function rewardTypeOf(text: string | undefined): RewardType {
  return (
    (text !== undefined && Object.hasOwn(REWARD_TYPES, text) && REWARD_TYPES[text]) ||
    RewardType.unknown
  );
}

/**
 * 90 days in milliseconds: 90 × 86,400,000.
 */
export const EXPIRING_WINDOW_MS = 7_776_000_000;

/**
 * Judges an entry against the given moment. Expiry only matters for entries that have a date, are
 * neither redeemed nor under analysis, and have no amount remaining; the rest are normal whatever
 * their date. With nothing remaining, a date of yesterday gives expired, one 30 days ahead gives
 * expiring, and one 120 days ahead gives normal.
 */
export function pointsStateOf(
  entry: {
    type: StatementType;
    dateExpiration: Date | undefined;
    amountRemaining: number;
  },
  now: Date,
): PointsState {
  const expiry = entry.dateExpiration;
  // Runs before the date comparisons, so an entry with 5 points remaining and a date already past
  // is still normal.
  if (
    !expiry ||
    entry.type === StatementType.redeemed ||
    entry.type === StatementType.analysis ||
    entry.amountRemaining > 0
  ) {
    return PointsState.normal;
  }
  // Both comparisons are strict: a date equal to now is expiring, not expired, and one exactly 90
  // days ahead is normal. The past must be tested first, since a past date also satisfies the
  // second comparison.
  if (expiry.getTime() < now.getTime()) return PointsState.expired;
  if (expiry.getTime() < now.getTime() + EXPIRING_WINDOW_MS) return PointsState.expiring;
  return PointsState.normal;
}

/** Points in reais: the rate is centavos per point. */
export function reaisOf(points: number, conversionRateToReal: number): number {
  // For example, 250 points at rate 2 are 500 centavos, which gives 5 reais. The result is not
  // rounded.
  return (points * conversionRateToReal) / 100;
}

export interface StatementEntry {
  id: number;
  type: StatementType;
  amount: number;
  amountLostByExpiration: number;
  conversionRateToReal: number;
  title: string;
  dateCreated: Date;
  dateExpiration: Date | undefined;
  luckyNumber: boolean;
  subtitle: string;
  rewardType: RewardType;
  /**
   * A stored result, not a live one: it does not move on as time passes while the entry is held.
   */
  pointsState: PointsState;
}

/** The points a row shows: what expired for an expiry, else the movement's amount. */
export function statementPoints(entry: StatementEntry): number {
  return entry.type === StatementType.expiration ? entry.amountLostByExpiration : entry.amount;
}

export interface StatementOfferSummary {
  offerName: string | undefined;
  imageUrl: string | undefined;
}

export interface StatementReceiptOffer {
  quantityConfirmed: number | undefined;
  amountCurrency: number;
  offer: StatementOfferSummary | undefined;
  note: string;
  statusNoteId: string;
}

/** A lucky number the coupon won. */
export interface StatementLuckyNumber {
  number: string;
  campaignId: number | undefined;
}

export interface StatementReceipt {
  accessKey: string | undefined;
  offers: StatementReceiptOffer[] | undefined;
  /** Kept so the detail shows the customer's own numbers. */
  luckyNumbers: StatementLuckyNumber[];
}

/**
 * Looser than StatementEntry: the dates and the reward type are plain texts here, and the amounts
 * may be undefined, so callers must parse or check them before using the entry's helpers.
 */
export interface StatementEntryDetail {
  type: StatementType;
  redeemType: RedeemType;
  rewardType: string | undefined;
  title: string;
  subtitle: string | undefined;
  amount: number | undefined;
  amountLostByExpiration: number | undefined;
  conversionRateToReal: number;
  dateCreated: string | undefined;
  dateExpiration: string | undefined;
  luckyNumber: boolean;
  receipt: StatementReceipt | undefined;
}

/**
 * Builds a new object at each call, so a caller may change its copy without affecting another. The
 * rate starts at 2, not zero, so a conversion made with it still gives a meaningful sum.
 */
export function emptyStatementEntryDetail(): StatementEntryDetail {
  return {
    type: StatementType.unknown,
    redeemType: RedeemType.unknown,
    rewardType: undefined,
    title: '',
    subtitle: undefined,
    amount: undefined,
    amountLostByExpiration: undefined,
    conversionRateToReal: 2,
    dateCreated: undefined,
    dateExpiration: undefined,
    luckyNumber: false,
    receipt: undefined,
  };
}

/** The access key with a space after every complete group of four characters. */
export function spacedAccessKey(key: string): string {
  // "ABCDEF" becomes "ABCD EF", while "ABCDEFGH" becomes "ABCD EFGH " with a trailing space,
  // because a full last group gets one too. Code that compares or copies the result has to allow
  // for it.
  return key.replace(/(.{4})/g, '$1 ');
}

export class StatementRequestFailure extends Failure {}
export class StatementFailure extends Failure {}

/**
 * Implementations return bare values and signal trouble by rejecting; the use cases turn that into
 * an Either.
 */
export interface StatementOperations {
  fetchStatement(): Promise<StatementEntry[]>;
  fetchStatementEntry(id: number): Promise<StatementEntryDetail>;
}

/**
 * Takes a function instead of a promise so that an error thrown before any promise exists is
 * caught as well. The await inside the try is what brings rejections to the catch; returning the
 * bare promise would let them escape.
 */
async function asEither<T>(run: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await run());
  } catch (error) {
    // A Failure passes through as it is, so callers can still tell its class; anything else is
    // wrapped, keeping only its message or its text form.
    if (error instanceof Failure) return left(error);
    return left(new StatementFailure(error instanceof Error ? error.message : String(error)));
  }
}

export class GetStatementUseCase implements UseCase<NoParams, StatementEntry[]> {
  constructor(private readonly repository: StatementOperations) {}
  call(_params: NoParams): Promise<Either<Failure, StatementEntry[]>> {
    return asEither(() => this.repository.fetchStatement());
  }
}

export class GetStatementEntryDetailUseCase implements UseCase<number, StatementEntryDetail> {
  constructor(private readonly repository: StatementOperations) {}
  call(id: number): Promise<Either<Failure, StatementEntryDetail>> {
    return asEither(() => this.repository.fetchStatementEntry(id));
  }
}
