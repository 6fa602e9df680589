/*
 * Holds the state of the benefits programme pages and runs the service calls behind it. A start
 * checks the opt-in, reads the regulation and, for someone who has opted in, loads the programme
 * and then the redemption summary; the results land in fields that the views read. Joining,
 * leaving and redeeming go through the injected services, update those same fields and report
 * through the injected screens. The steps of a start run one after another, because whether the
 * programme is loaded depends on the opt-in answer.
 */
import { runInAction } from 'mobx';
import { Controller, makeControllerObservable } from '@/core/di';
import { NoParams } from '@/core/usecase';
import type {
  Benefit,
  BenefitCycle,
  BenefitLevel,
  BenefitRedemptionCode,
  BenefitRedemptionSummary,
  BenefitsFaqItem,
  BenefitsProgramme,
  CheckBenefitsOptInUseCase,
  GetBenefitRedemptionSummaryUseCase,
  GetBenefitsFaqUseCase,
  GetBenefitsProgrammeUseCase,
  GetBenefitsRegulationUseCase,
  JoinBenefitsProgrammeUseCase,
  LeaveBenefitsProgrammeUseCase,
  RedeemBenefitUseCase,
} from '../../domain/benefits';
import { deriveProgramme, settleCardStatus } from '../../domain/programme-derivation';

/**
 * Compared with the current route name in finishRedemption to decide whether a second step back is
 * needed, so it has to match the name the navigator reports for the programme page.
 */
export const PROGRAMME_ROUTE = '/benefits-program';

/**
 * Each use case is narrowed to its call method, so a plain object with one function can stand in
 * for it.
 */
export interface BenefitsProgrammeServices {
  checkOptIn: Pick<CheckBenefitsOptInUseCase, 'call'>;
  regulation: Pick<GetBenefitsRegulationUseCase, 'call'>;
  leave: Pick<LeaveBenefitsProgrammeUseCase, 'call'>;
  join: Pick<JoinBenefitsProgrammeUseCase, 'call'>;
  summary: Pick<GetBenefitRedemptionSummaryUseCase, 'call'>;
  programme: Pick<GetBenefitsProgrammeUseCase, 'call'>;
  faq: Pick<GetBenefitsFaqUseCase, 'call'>;
  redeem: Pick<RedeemBenefitUseCase, 'call'>;
  /**
   * Undefined means no person is known. The methods below then skip the service call, and all but
   * the opt-in check treat that like a failed one.
   */
  personCode: () => Promise<number | undefined>;
  storeCode: () => number | undefined;
  /**
   * Replaces the clock used to derive the cycles; without it the current time is taken at each
   * programme load.
   */
  now?: () => Date;
}

/** What the controller does on screen; the binding gives the real ones, tests fakes. */
export interface BenefitsProgrammeScreens {
  back(): void;
  /**
   * Read straight after back() in finishRedemption, so it must already reflect that step.
   */
  currentRouteName(): string | undefined;
  backToMainScreen(): void;
  showRedeemFailed(): void;
  showLeaveFailed(): void;
  showJoined(): void;
  showJoinFailed(): void;
}

/**
 * Builds a new object on each call, so the date is that of the reset and not of module load. It is
 * a filler to satisfy the type, not a real deadline.
 */
function emptyResult(): BenefitRedemptionCode {
  return { code: '', pickupDeadline: new Date() };
}

export class BenefitsProgrammeController extends Controller {
  programme: BenefitsProgramme | undefined = undefined;
  selectedLevel: BenefitLevel | undefined = undefined;
  currentLevel: BenefitLevel | null = null;
  loadFailed = false;
  /** The FAQ's own failure, so a failed FAQ leaves the programme page as it is. */
  faqFailed = false;
  /**
   * Covers a whole start, from the opt-in check to the end of the summary, while isSummaryLoading
   * covers the summary alone.
   */
  isLoading = false;
  cycleInfoHidden = false;
  isFaqLoading = false;
  isRedeeming = false;
  isJoining = false;
  redeemSucceeded = false;
  /**
   * Zero-based position of the level carousel. It is stored as given; LevelsSection clamps it to
   * the existing levels before setting it.
   */
  levelPageIndex = 0;
  isOptedIn = false;
  hasUnlockedLevel = false;
  hasRedeemedOrPendingBenefit = false;
  hasRedemptionHistory = false;
  isSummaryLoading = false;
  allBenefits: Benefit[] = [];
  unlockedBenefits: Benefit[] = [];
  lockedBenefits: Benefit[] = [];
  redemptionSummary: BenefitRedemptionSummary = { hasHistory: false };
  redemptionResult: BenefitRedemptionCode = emptyResult();
  faqItems: BenefitsFaqItem[] = [];
  nextCycle: BenefitCycle | null = null;
  currentCycle: BenefitCycle | null = null;
  isLeaving = false;
  regulationFailed = false;
  regulationText = '';

  constructor(
    private readonly services: BenefitsProgrammeServices,
    private readonly screens: BenefitsProgrammeScreens,
  ) {
    super();
    // The two injected collaborators are excluded with false, since they are fixed dependencies
    // and not state to be observed.
    makeControllerObservable(this, { services: false, screens: false } as never);
  }

  override onInit(): void {
    void this.startBenefitsController();
  }

  startBenefitsController(): Promise<void> {
    return this.loadBenefitsScreen();
  }

  async loadBenefitsScreen(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      // A failure of an earlier start must not outlive a new one.
      this.loadFailed = false;
      this.regulationFailed = false;
    });
    // Must finish before isOptedIn is read two steps further down; otherwise a joined person would
    // be handled with the old value and the programme would not be loaded.
    await this.checkBenefitsOptIn();
    await this.loadBenefitsRegulation();
    if (this.isOptedIn) await this.loadBenefitsProgramme();
    runInAction(() => (this.isLoading = false));
  }

  /**
   * Without a person, or when the call fails, isOptedIn keeps its previous value, which is false
   * on a new controller.
   */
  async checkBenefitsOptIn(): Promise<void> {
    const person = await this.services.personCode();
    if (person === undefined) return;
    const result = await this.services.checkOptIn.call(person);
    // Code after an await no longer belongs to the action that started it, so the write gets its
    // own runInAction.
    if (result.isRight) runInAction(() => (this.isOptedIn = result.value));
  }

  /**
   * A failure sets the flag and leaves regulationText as it was, so readers have to look at the
   * flag before the text.
   */
  async loadBenefitsRegulation(): Promise<void> {
    const result = await this.services.regulation.call(NoParams.instance);
    runInAction(() => {
      if (result.isRight) this.regulationText = result.value.text;
      else this.regulationFailed = true;
    });
  }

  /** Reads the regulation again, for the regulation page's retry. */
  async retryRegulation(): Promise<void> {
    // Cleared before the request, so the page drops its error card while the new attempt is
    // running.
    runInAction(() => (this.regulationFailed = false));
    await this.loadBenefitsRegulation();
  }

  /** The programme, then the redemption summary whatever the programme's outcome. */
  async loadBenefitsProgramme(): Promise<void> {
    const person = await this.services.personCode();
    const store = this.services.storeCode();
    if (person === undefined || store === undefined) {
      runInAction(() => (this.loadFailed = true));
    } else {
      const result = await this.services.programme.call({ personCode: person, storeCode: store });
      if (result.isRight) this.onBenefitsProgrammeLoaded(result.value);
      else runInAction(() => (this.loadFailed = true));
    }
    // Also needed after a failure: the inactive view shown for loadFailed uses
    // hasRedemptionHistory to offer the history button.
    await this.loadBenefitRedemptionSummary();
  }

  /**
   * Copies the derived view into the fields. The clock is read once, so both cycles and the levels
   * are judged against the same moment.
   */
  onBenefitsProgrammeLoaded(programme: BenefitsProgramme): void {
    const view = deriveProgramme(programme, this.services.now?.() ?? new Date());
    this.programme = programme;
    this.currentCycle = view.currentCycle;
    this.nextCycle = view.nextCycle;
    this.hasUnlockedLevel = view.hasUnlockedLevel;
    this.hasRedeemedOrPendingBenefit = view.hasRedeemedOrPendingBenefit;
    this.currentLevel = view.currentLevel;
    this.allBenefits = view.allBenefits;
    this.unlockedBenefits = view.unlockedBenefits;
    // The cards' status rewrite, done once here instead of while a card renders.
    for (const benefit of view.unlockedBenefits) settleCardStatus(benefit);
    this.lockedBenefits = view.lockedBenefits;
    // When the derivation selects no level, the earlier selection stays.
    if (view.selectedLevel) this.selectedLevel = view.selectedLevel;
  }

  /**
   * A missing person and a failed call end alike, with hasRedemptionHistory false. The loading
   * flag drops in the same action as the result, so observers don't see one without the other.
   */
  async loadBenefitRedemptionSummary(): Promise<void> {
    runInAction(() => (this.isSummaryLoading = true));
    const person = await this.services.personCode();
    const result = person === undefined ? undefined : await this.services.summary.call(person);
    runInAction(() => {
      if (result?.isRight) {
        this.hasRedemptionHistory = result.value.hasHistory;
        this.redemptionSummary = result.value;
      } else {
        this.hasRedemptionHistory = false;
      }
      this.isSummaryLoading = false;
    });
  }

  selectHighestUnlockedLevel(): void {
    // findLast goes by array order, so the result is the highest level only if levels are sorted
    // upwards. With unlocked, unlocked, locked it picks the second; with none unlocked, or no
    // programme, the selection stays.
    const level = this.programme?.levels.findLast((l) => !l.locked);
    if (level) this.selectedLevel = level;
  }

  /**
   * Turning a page does not select the level on that page: the selection goes back to the highest
   * unlocked one.
   */
  setLevelPageIndex(index: number): void {
    this.levelPageIndex = index;
    this.selectHighestUnlockedLevel();
  }

  async loadBenefitsFaq(): Promise<void> {
    // Kept in a local so that the check and the later request use the same programme, even if the
    // field is replaced in between.
    const programme = this.programme;
    runInAction(() => {
      this.faqFailed = false;
      // Without a programme there is nothing to ask: the page shows no questions.
      if (!programme) this.faqItems = [];
    });
    if (!programme) return;
    runInAction(() => (this.isFaqLoading = true));
    const result = await this.services.faq.call(programme.code);
    runInAction(() => {
      if (result.isRight) this.faqItems = result.value;
      else this.faqFailed = true;
      this.isFaqLoading = false;
    });
  }

  /**
   * Redeems one benefit for the current person and store. A missing code leaves result undefined,
   * which takes the same path as a refused call: redeemSucceeded stays false and the failure
   * message is shown.
   */
  async redeemBenefit(benefit: Benefit): Promise<void> {
    runInAction(() => {
      this.isRedeeming = true;
      this.redeemSucceeded = false;
    });
    const person = await this.services.personCode();
    const store = this.services.storeCode();
    const result =
      person === undefined || store === undefined
        ? undefined
        : await this.services.redeem.call({
            benefitCode: benefit.code,
            personCode: person,
            storeCode: store,
          });
    if (result?.isRight) {
      // Success flag, busy flag and code change in one action, so a dialog observing them cannot
      // render success with the previous, empty code.
      runInAction(() => {
        this.redeemSucceeded = true;
        this.isRedeeming = false;
        this.redemptionResult = result.value;
      });
      return;
    }
    runInAction(() => (this.isRedeeming = false));
    this.screens.showRedeemFailed();
  }

  /** "Voltar" of the result: closes the dialog and, when over it, the details page. */
  finishRedemption(): Promise<void> {
    this.screens.back();
    // Opened over the details page, the dialog leaves that page on top after the first back, so
    // one more is needed. Opened directly over the programme page, a second back would leave the
    // programme itself.
    if (this.screens.currentRouteName() !== PROGRAMME_ROUTE) this.screens.back();
    this.resetRedemption();
    return this.startBenefitsController();
  }

  /**
   * Any other close of the redeem dialog (its cross, a tap outside, back): the next
   * dialog must open on "Confirmar", and a redemption that went through reloads the page.
   */
  redeemDialogClosed(): Promise<void> {
    // Read before resetRedemption, which sets the flag to false; read afterwards, the page would
    // never reload.
    const succeeded = this.redeemSucceeded;
    this.resetRedemption();
    return succeeded ? this.startBenefitsController() : Promise.resolve();
  }

  private resetRedemption(): void {
    this.redeemSucceeded = false;
    this.redemptionResult = emptyResult();
    this.isRedeeming = false;
  }

  async joinBenefitsProgramme(): Promise<void> {
    // The flag is set before the first await, so a second tap during a running join returns here
    // and sends no second request.
    if (this.isJoining) return;
    runInAction(() => (this.isJoining = true));
    const person = await this.services.personCode();
    const result = person === undefined ? undefined : await this.services.join.call(person);
    if (result?.isRight) runInAction(() => (this.isOptedIn = true));
    // isJoining stays true through this load, so the regulation page keeps its progress ring until
    // the programme and summary have been read, and only then is the outcome shown.
    await this.loadBenefitsProgramme();
    runInAction(() => (this.isJoining = false));
    if (result?.isRight) this.screens.showJoined();
    else this.screens.showJoinFailed();
  }

  async leaveBenefitsProgramme(): Promise<void> {
    if (this.isLeaving) return;
    runInAction(() => (this.isLeaving = true));
    const person = await this.services.personCode();
    const result = person === undefined ? undefined : await this.services.leave.call(person);
    runInAction(() => (this.isLeaving = false));
    if (result?.isRight) {
      // Set before navigating, so views observing the flag already treat the person as not joined
      // when the main screen comes up. A failed call leaves the flag untouched.
      runInAction(() => (this.isOptedIn = false));
      this.screens.backToMainScreen();
    } else {
      this.screens.showLeaveFailed();
    }
  }
}
