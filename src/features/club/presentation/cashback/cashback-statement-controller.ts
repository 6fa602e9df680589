// The cashback statement: the available balance and the entries of the chosen period.
import { logAnalyticsEvent, type AnalyticsController } from '@/core/analytics';
import { Controller, makeControllerObservable } from '@/core/di';
import { currentRouteArgs } from '@/core/navigation';
import { readSessionUser } from '@/core/storage';
import { showAlertDialog } from '@/core/ui';
import type { UseCase } from '@/core/usecase';
import {
  StatementNoDataFailure,
  type CashbackBalance,
  type CashbackStatementEntry,
  type CashbackStatementRequest,
} from '../../domain/cashback/cashback-wallet';
import { cashbackLoadFailedText } from './cashback-texts';

/** Tab events, by period; the last one says 360 as the reports know it. */
export const STATEMENT_PERIOD_EVENTS = [
  'clique_home_ver_extrato_30_dias',
  'clique_home_ver_extrato_90_dias',
  'clique_home_ver_extrato_180_dias',
  'clique_home_ver_extrato_360_dias',
] as const;

/**
 * A tab's position is also the index into STATEMENT_PERIOD_EVENTS and the periodIndex sent with
 * the request, so the two arrays must keep the same order: '90 DIAS' at 1 goes with the 90-day
 * event.
 */
export const STATEMENT_TABS = ['30 DIAS', '90 DIAS', '180 DIAS', '365 DIAS'] as const;

/**
 * Analytics may be undefined, in which case tabs still work and no event is sent.
 */
export interface CashbackStatementServices {
  analytics: AnalyticsController | undefined;
  getCashbackBalance: UseCase<number, CashbackBalance>;
  getCashbackStatement: UseCase<CashbackStatementRequest, CashbackStatementEntry[]>;
}

/**
 * Holds the page's state and runs two independent loads, balance and statement, each with its own
 * loading flag. Only statement loads are numbered, since they can overlap when tabs change
 * quickly.
 */
export class CashbackStatementController extends Controller {
  balance = 0;
  statementLoading = false;
  /**
   * Stays true until a statement load that is still the latest has been answered, with success or
   * failure, and is not set back afterwards. The page keeps the balance hidden until then.
   */
  firstLoad = true;
  balanceLoading = false;
  selectedPeriod = 0;
  entries: CashbackStatementEntry[] = [];

  readonly #services: CashbackStatementServices;
  /** Each load's number: a reply for an earlier period than the latest is dropped. */
  #loadSerial = 0;

  constructor(services: CashbackStatementServices) {
    super();
    this.#services = services;
    makeControllerObservable(this);
  }

  override onInit(): void {
    const argument = currentRouteArgs<unknown>();
    // NaN, infinities and non-numbers lead to a request instead. Zero is finite, so a balance of 0
    // is accepted as given.
    if (typeof argument === 'number' && Number.isFinite(argument)) this.setBalance(argument);
    else void this.loadBalance();
    void this.loadStatement();
  }

  /** A tab was chosen: the same tab again sends nothing. */
  selectPeriod(index: number): void {
    if (index === this.selectedPeriod) return;
    const event = STATEMENT_PERIOD_EVENTS[index];
    // An index outside the event table logs nothing, but the selection and the load below still go
    // on.
    if (event && this.#services.analytics) void logAnalyticsEvent(this.#services.analytics, event);
    // Must come before loadStatement, which reads the period from this field rather than from a
    // parameter.
    this.setSelectedPeriod(index);
    void this.loadStatement();
  }

  async loadStatement(): Promise<void> {
    // The number is taken before the first await, so loads are ordered by when they began. If load
    // 1 is pending and a tab starts load 2, load 1 later finds 1 !== 2 and stops.
    const serial = ++this.#loadSerial;
    this.setStatementLoading(true);
    // The former period's entries go at once, so they are not left under the new tab while it
    // loads or after it fails.
    this.setEntries([]);
    const user = await readSessionUser();
    // The period is read after the session lookup, so a load overtaken during that wait asks for
    // the newer period; its reply is dropped all the same. Without a session user the request goes
    // out with person code 0.
    const result = await this.#services.getCashbackStatement.call({
      periodIndex: this.selectedPeriod,
      personCode: user?.personCode ?? 0,
    });
    // Leaves the entries and flags alone, because the newer load owns them and will clear the
    // spinner itself.
    if (serial !== this.#loadSerial) return;
    // On failure the list remains empty from the reset above. The alert isn't awaited, so the
    // flags below are cleared while it is still open.
    if (result.isRight) this.setEntries(result.value);
    else if (!(result.value instanceof StatementNoDataFailure)) void this.showLoadFailed();
    this.setStatementLoading(false);
    this.setFirstLoad(false);
  }

  /** Without a signed-in customer the band keeps its spinner. */
  async loadBalance(): Promise<void> {
    this.setBalanceLoading(true);
    const user = await readSessionUser();
    if (!user) return;
    const result = await this.#services.getCashbackBalance.call(user.personCode);
    // A failed request keeps the balance already held, which is 0 on a first load, and the spinner
    // ends either way.
    if (result.isRight) this.setBalance(result.value.balance);
    else void this.showLoadFailed();
    this.setBalanceLoading(false);
  }

  /** Entries newest first. */
  get sortedEntries(): CashbackStatementEntry[] {
    // Sorts a copy, because sort works in place and would otherwise reorder the stored entries
    // from inside a getter.
    return [...this.entries].sort((a, b) => b.transactionAt.getTime() - a.transactionAt.getTime());
  }

  setBalance(balance: number): void {
    this.balance = balance;
  }

  setStatementLoading(value: boolean): void {
    this.statementLoading = value;
  }

  setFirstLoad(value: boolean): void {
    this.firstLoad = value;
  }

  setBalanceLoading(value: boolean): void {
    this.balanceLoading = value;
  }

  setSelectedPeriod(index: number): void {
    this.selectedPeriod = index;
  }

  setEntries(entries: CashbackStatementEntry[]): void {
    this.entries = entries;
  }

  private showLoadFailed(): Promise<void> {
    return showAlertDialog({
      title: 'Alerta!',
      message: cashbackLoadFailedText(),
      primaryLabel: 'Ok',
    });
  }
}
