// The benefits programme's records as the screens use them, and its nine use cases.
import { makeAutoObservable } from 'mobx';
import { Failure, left, right, type Either, type NoParams, type UseCase } from '@/core/usecase';

/**
 * The derivation compares start as an exact instant, but treats end as a whole day: cycleEndsAt
 * moves it to 23:59:59 local time, whatever hour it carries.
 */
export interface BenefitCycle {
  start: Date;
  end: Date;
}

/**
 * The constructor takes what is known of the benefit itself; the three fields below belong to its
 * level and the next cycle. They keep these defaults until deriveProgramme fills them in, so a
 * screen that reads them needs a derived programme.
 */
export class Benefit {
  /**
   * Filled from the owning level's minValue; the next-cycle cards show it as the amount still to
   * be accumulated.
   */
  levelMinValue = 0;
  /**
   * Filled from the level's projectionLocked, not from its locked flag; it chooses between the
   * "Acumule" and the "Disponível" texts.
   */
  levelProjectionLocked = false;
  /**
   * Stays null when no cycle starts after the moment given to deriveProgramme.
   */
  nextCycleStart: Date | null = null;

  /**
   * The status is both the button's label and the value the rules compare, so its exact spelling
   * matters: "Pendente", "Resgatado" and "Esgotado" disable a card. With available false the card
   * is disabled whatever the status says.
   */
  constructor(
    readonly code: number,
    readonly productName: string,
    readonly productText: string,
    readonly photo: string,
    readonly levelName: string,
    readonly levelColour: string,
    public status: string,
    readonly available: boolean,
  ) {
    // Runs last, once the fields have their values, and makes them observable and setStatus an
    // action. MobX refuses makeAutoObservable on classes that extend or are extended, so this
    // class must stay without subclasses.
    makeAutoObservable(this);
  }

  /**
   * settleCardStatus changes the text through this action, so observer components that read status
   * render again.
   */
  setStatus(status: string): void {
    this.status = status;
  }
}

/**
 * The two lock flags are independent. locked decides whether the level's benefits land in the
 * locked or the unlocked list and whether the level can be the current one; projectionLocked is
 * only handed down to the benefits for the next cycle's texts.
 */
export class BenefitLevel {
  expanded = false;

  constructor(
    readonly name: string,
    readonly colour: string,
    readonly minValue: number,
    readonly maxValue: number,
    readonly locked: boolean,
    readonly projectionLocked: boolean,
    readonly redemptionsPerCycle: number,
    readonly benefits: Benefit[],
  ) {
    // The benefits array is replaced by an observable copy, so later changes to the array passed
    // in do not arrive here. The Benefit instances inside stay the same objects, which lookups by
    // identity, such as includes, depend on.
    makeAutoObservable(this);
  }

  setExpanded(expanded: boolean): void {
    this.expanded = expanded;
  }
}

export interface BenefitsProgramme {
  code: number;
  totalSpent: number;
  currentTotal: number;
  penultimateCycle: boolean;
  lastCycle: boolean;
  endDate: Date;
  redemptionsAvailable: number;
  /**
   * Sorted in place by deriveProgramme, so a caller holding this array sees its order change.
   */
  levels: BenefitLevel[];
  cycles: BenefitCycle[];
}

export interface BenefitRedemption {
  code: string;
  photo: string;
  statusText: string;
  redeemedAt: string;
  productName: string;
  pickupDeadline: Date;
}

export interface BenefitRedemptionCode {
  code: string;
  pickupDeadline: Date;
}

export interface BenefitRedemptionSummary {
  hasHistory: boolean;
}

/**
 * Each item carries its own expanded flag, so opening one question leaves the others as they are.
 */
export class BenefitsFaqItem {
  expanded = false;

  constructor(
    readonly question: string,
    readonly answer: string,
  ) {
    makeAutoObservable(this);
  }

  setExpanded(expanded: boolean): void {
    this.expanded = expanded;
  }
}

export interface BenefitsRegulation {
  text: string;
}

export interface BenefitRedemptionHistoryParams {
  personCode: number;
  pageIndex: number;
  pageSize: number;
  storeCode: number;
}

export interface RedeemBenefitParams {
  benefitCode: number;
  personCode: number;
  storeCode: number;
}

export interface BenefitsProgrammeParams {
  personCode: number;
  storeCode: number;
}

/**
 * These failures add nothing to Failure and are structurally alike to the type checker; only the
 * class, tested with instanceof, tells at run time which use case failed.
 */
export class BenefitRedemptionHistoryFailure extends Failure {}
export class RedeemBenefitFailure extends Failure {}
export class BenefitsFaqFailure extends Failure {}
export class BenefitsProgrammeFailure extends Failure {}
export class BenefitRedemptionSummaryFailure extends Failure {}
export class JoinBenefitsProgrammeFailure extends Failure {}
export class LeaveBenefitsProgrammeFailure extends Failure {}
export class BenefitsRegulationFailure extends Failure {}
export class BenefitsOptInFailure extends Failure {}

/** One operation per use case; each may throw anything. */
export interface BenefitsOperations {
  getRedemptionHistory(params: BenefitRedemptionHistoryParams): Promise<BenefitRedemption[]>;
  redeemBenefit(params: RedeemBenefitParams): Promise<BenefitRedemptionCode>;
  getFaq(programmeCode: number): Promise<BenefitsFaqItem[]>;
  getProgramme(params: BenefitsProgrammeParams): Promise<BenefitsProgramme>;
  getRedemptionSummary(personCode: number): Promise<BenefitRedemptionSummary>;
  /**
   * The result is typed unknown, so callers can rely on success or failure but not on any content.
   */
  join(personCode: number): Promise<unknown>;
  leave(personCode: number): Promise<unknown>;
  getRegulation(): Promise<BenefitsRegulation>;
  checkOptIn(personCode: number): Promise<boolean>;
}

/** Every error of the call, whatever its kind, becomes the use case's own message-less failure. */
async function own<T>(work: () => Promise<T>, failure: () => Failure): Promise<Either<Failure, T>> {
  // The await inside the try is essential: returning the bare promise would let a rejection pass
  // the catch. Calling work() here also catches an operation that throws before it returns a
  // promise.
  try {
    return right(await work());
  } catch {
    // The caught error is dropped, so its cause cannot be read from the result. The failure is
    // built only on this path.
    return left(failure());
  }
}

type Repo = BenefitsOperations;

export class GetBenefitRedemptionHistoryUseCase implements UseCase<
  BenefitRedemptionHistoryParams,
  BenefitRedemption[]
> {
  /**
   * Pick asks for just the one operation used, so any object with that single method will do, for
   * instance a stub in a test.
   */
  constructor(private readonly repository: Pick<Repo, 'getRedemptionHistory'>) {}
  call(params: BenefitRedemptionHistoryParams) {
    // The call is wrapped in an arrow function so that it starts inside own's try and keeps the
    // repository as its receiver.
    return own(
      () => this.repository.getRedemptionHistory(params),
      () => new BenefitRedemptionHistoryFailure(),
    );
  }
}

export class RedeemBenefitUseCase implements UseCase<RedeemBenefitParams, BenefitRedemptionCode> {
  constructor(private readonly repository: Pick<Repo, 'redeemBenefit'>) {}
  call(params: RedeemBenefitParams) {
    return own(
      () => this.repository.redeemBenefit(params),
      () => new RedeemBenefitFailure(),
    );
  }
}

export class GetBenefitsFaqUseCase implements UseCase<number, BenefitsFaqItem[]> {
  constructor(private readonly repository: Pick<Repo, 'getFaq'>) {}
  call(programmeCode: number) {
    return own(
      () => this.repository.getFaq(programmeCode),
      () => new BenefitsFaqFailure(),
    );
  }
}

export class GetBenefitsProgrammeUseCase implements UseCase<
  BenefitsProgrammeParams,
  BenefitsProgramme
> {
  constructor(private readonly repository: Pick<Repo, 'getProgramme'>) {}
  call(params: BenefitsProgrammeParams) {
    return own(
      () => this.repository.getProgramme(params),
      () => new BenefitsProgrammeFailure(),
    );
  }
}

export class GetBenefitRedemptionSummaryUseCase implements UseCase<
  number,
  BenefitRedemptionSummary
> {
  constructor(private readonly repository: Pick<Repo, 'getRedemptionSummary'>) {}
  call(personCode: number) {
    return own(
      () => this.repository.getRedemptionSummary(personCode),
      () => new BenefitRedemptionSummaryFailure(),
    );
  }
}

export class JoinBenefitsProgrammeUseCase implements UseCase<number, unknown> {
  constructor(private readonly repository: Pick<Repo, 'join'>) {}
  call(personCode: number) {
    return own(
      () => this.repository.join(personCode),
      () => new JoinBenefitsProgrammeFailure(),
    );
  }
}

export class LeaveBenefitsProgrammeUseCase implements UseCase<number, unknown> {
  constructor(private readonly repository: Pick<Repo, 'leave'>) {}
  call(personCode: number) {
    return own(
      () => this.repository.leave(personCode),
      () => new LeaveBenefitsProgrammeFailure(),
    );
  }
}

export class GetBenefitsRegulationUseCase implements UseCase<NoParams, BenefitsRegulation> {
  constructor(private readonly repository: Pick<Repo, 'getRegulation'>) {}
  /**
   * The regulation depends on no input; the parameter is there only to fit the UseCase shape.
   */
  call(_params: NoParams) {
    return own(
      () => this.repository.getRegulation(),
      () => new BenefitsRegulationFailure(),
    );
  }
}

/**
 * Callers must tell two outcomes apart: a right holding false means the person has not opted in,
 * while a left means the check itself failed.
 */
export class CheckBenefitsOptInUseCase implements UseCase<number, boolean> {
  constructor(private readonly repository: Pick<Repo, 'checkOptIn'>) {}
  call(personCode: number) {
    return own(
      () => this.repository.checkOptIn(personCode),
      () => new BenefitsOptInFailure(),
    );
  }
}
