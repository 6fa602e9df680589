// "/zumbo-statement": the balance, the transfer's minimum, and the statement filtered by
// the sheet's choices, then by the chip, grouped by day.
import { observableRef } from 'mobx';
import { logAnalyticsEvent, type AnalyticsController } from '@/core/analytics';
import { Controller, makeControllerObservable } from '@/core/di';
import { NoParams, type UseCase } from '@/core/usecase';
import type { SessionUser } from '@/features/account';
import type { WithdrawSettings } from '../../domain/club-transfer';
import {
  PointsState,
  RewardType,
  StatementType,
  type StatementEntry,
} from '../../domain/statement';
import type { MarketplaceController } from '../controller/marketplace-controller';
import {
  buildStatementFilterGroups,
  groupStatementByDate,
  STATEMENT_PERIODS,
  type StatementChip,
  type StatementGroup,
} from './statement-grouping';

const DAY_MS = 86_400_000;

/**
 * The selection holds two positions, the period first and the reward mode second, with -1 for no
 * choice.
 */
export interface FilterSheetResult {
  action: 'apply' | 'clear' | 'dismissed';
  selection: number[];
}

export interface StatementControllerDeps {
  marketplace: () => MarketplaceController | undefined;
  analytics: AnalyticsController | undefined;
  getWithdrawSettings: UseCase<NoParams, WithdrawSettings>;
  getStatement: UseCase<NoParams, StatementEntry[]>;
  openFilterSheet: (
    groups: ReadonlyMap<string, readonly string[]>,
    selection: readonly number[],
  ) => Promise<FilterSheetResult>;
  /** Opens the transfer with the minimum and the balance; resolves when it closes. */
  openTransfer: (args: { minimum: number; balance: number }) => Promise<unknown>;
  openRoute: (name: '/zumbo-help' | '/zumbo-offers') => void;
  readSessionUser: () => Promise<SessionUser | undefined>;
  now?: () => Date;
}

/**
 * The lists form a chain: allEntries feeds sheetFiltered, which feeds shownEntries, which feeds
 * groups. A change at one stage has to re-run the stages after it, so a new sheet choice redoes
 * both filters while a chip redoes only its own and the grouping. canTransfer is stored rather
 * than derived, so it must be updated whenever the balance or the minimum may have changed.
 */
export class StatementController extends Controller {
  /**
   * Undefined until the settings have been read, and still undefined if that read failed.
   */
  minimum: number | undefined = undefined;
  /**
   * Undefined means not decided yet, which differs from false, a transfer that is refused.
   */
  canTransfer: boolean | undefined = undefined;
  loading = true;
  allEntries: StatementEntry[] = [];
  sheetFiltered: StatementEntry[] = [];
  shownEntries: StatementEntry[] = [];
  groups: StatementGroup[] = [];
  chipFilter: StatementChip = 'all';
  filterCount = 0;
  /**
   * An index into STATEMENT_PERIODS; -1 finds nothing there, which the sheet filter takes as no
   * time limit.
   */
  periodIndex = -1;
  rewardIndex = -1;
  filterGroups = new Map<string, string[]>();

  readonly #deps: StatementControllerDeps;

  constructor(deps: StatementControllerDeps) {
    super();
    this.#deps = deps;
    // The lists are only ever replaced whole; their entries stay plain records, so a
    // thousand rows are not each made observable and rows mount without tracking.
    makeControllerObservable(this, {
      allEntries: observableRef,
      sheetFiltered: observableRef,
      shownEntries: observableRef,
      groups: observableRef,
    });
  }

  override onInit(): Promise<void> {
    return this.initStatementController();
  }

  private now(): Date {
    return this.#deps.now?.() ?? new Date();
  }

  get marketplace(): MarketplaceController | undefined {
    return this.#deps.marketplace();
  }

  /** The balance in reais, 0 until the account link is known. */
  get balance(): number {
    return this.marketplace?.userLink?.currentEarningsCurrency ?? 0;
  }

  get points(): number {
    return this.marketplace?.userLink?.currentEarnings ?? 0;
  }

  get balanceVisible(): boolean {
    return this.marketplace?.balanceVisible ?? true;
  }

  toggleBalanceVisible(): void {
    this.marketplace?.toggleBalanceVisible();
  }

  /**
   * The balance is linked in the background so that it does not hold up the list. The minimum has
   * to come before the statement, because storing the statement decides canTransfer from it.
   */
  async initStatementController(): Promise<void> {
    void this.ensureBalance();
    await this.loadWithdrawMinimum();
    await this.loadStatement();
    this.setFilterGroups(buildStatementFilterGroups());
  }

  /** Opened before any marketplace screen linked the account: link it and read the balance. */
  async ensureBalance(): Promise<void> {
    const marketplace = this.marketplace;
    // An existing link means the account was already linked elsewhere, so nothing is linked or
    // read again.
    if (!marketplace || marketplace.userLink) return;
    const user = await this.#deps.readSessionUser();
    if (!user || !(await marketplace.linkMarketplaceUser(user))) return;
    await marketplace.loadBalance();
    // While the statement is still loading, storeStatement will make this decision itself. If the
    // balance arrives after that, the earlier decision used a balance of 0 and has to be made
    // again here.
    if (!this.loading) this.updateCanTransfer();
  }

  /**
   * Tells a real balance of zero from the 0 that the balance getter gives before the account is
   * linked.
   */
  get balanceKnown(): boolean {
    return this.marketplace?.userLink !== undefined;
  }

  /**
   * The minimum is read once and kept. A failed read leaves it undefined, so a later call asks
   * again.
   */
  async loadWithdrawMinimum(): Promise<void> {
    if (this.minimum !== undefined) return;
    const result = await this.#deps.getWithdrawSettings.call(NoParams.instance);
    if (result.isRight) this.setMinimum(result.value.minimum);
  }

  /**
   * On failure only the loading flag changes, so the previous list stays on screen.
   */
  async loadStatement(): Promise<void> {
    const result = await this.#deps.getStatement.call(NoParams.instance);
    if (result.isRight) this.storeStatement(result.value);
    else this.setLoading(false);
  }

  private storeStatement(list: StatementEntry[]): void {
    // The filter makes a new array, so the sort does not reorder the list the use case returned.
    const entries = list
      .filter((entry) => entry.type !== StatementType.analysis)
      .sort((a, b) => b.dateCreated.getTime() - a.dateCreated.getTime());
    this.allEntries = entries;
    this.sheetFiltered = entries;
    this.shownEntries = entries;
    this.updateCanTransfer();
    // The chosen sheet filters and chip keep acting on the new list.
    this.applyStatementSheetFilters();
    this.loading = false;
  }

  /**
   * Equality is enough: a balance of 10 meets a minimum of 10. An unknown minimum refuses the
   * transfer.
   */
  updateCanTransfer(): void {
    this.canTransfer = this.minimum === undefined ? false : this.balance >= this.minimum;
  }

  selectChip(chip: StatementChip): void {
    this.chipFilter = chip;
    this.applyStatementChipFilter();
  }

  /**
   * Starts from sheetFiltered rather than from what is shown, so going back to 'all' brings
   * entries back. The filter keeps the newest-first order. Note that 'expiring' looks at the state
   * of the points, while 'expiration' looks at the entry's type.
   */
  applyStatementChipFilter(): void {
    const chip = this.chipFilter;
    this.shownEntries = this.sheetFiltered.filter(
      (entry) =>
        chip === 'all' ||
        (chip === 'awarded' && entry.type === StatementType.awarded) ||
        (chip === 'expiring' && entry.pointsState === PointsState.expiring) ||
        (chip === 'expiration' && entry.type === StatementType.expiration),
    );
    this.groups = groupStatementByDate(this.shownEntries, chip, this.now());
  }

  /**
   * The cutoff is exclusive: a period of 7 days puts it 604,800,000 ms before now, and an entry
   * dated exactly then is dropped. Reward index 0 keeps only nf entries and index 1 only those
   * with a lucky number; -1 satisfies both conditions and keeps everything. It ends with the chip
   * filter, so the chosen chip still applies.
   */
  applyStatementSheetFilters(): void {
    const days = STATEMENT_PERIODS[this.periodIndex];
    const since = days === undefined ? undefined : this.now().getTime() - days * DAY_MS;
    const reward = this.rewardIndex;
    this.sheetFiltered = this.allEntries.filter(
      (entry) =>
        (since === undefined || entry.dateCreated.getTime() > since) &&
        (reward !== 0 || entry.rewardType === RewardType.nf) &&
        (reward !== 1 || entry.luckyNumber),
    );
    this.applyStatementChipFilter();
  }

  /**
   * Resets the sheet's choices but leaves the chip in force. The chip filter reads no sheet index,
   * so it can run before the indexes are reset.
   */
  clearStatementSheetFilters(): void {
    this.sheetFiltered = this.allEntries;
    this.applyStatementChipFilter();
    this.periodIndex = -1;
    this.rewardIndex = -1;
    this.filterCount = 0;
  }

  async openStatementFilterSheet(): Promise<void> {
    if (this.#deps.analytics) {
      void logAnalyticsEvent(this.#deps.analytics, 'clique_zumbo_ver_extrato_filtrar');
    }
    const result = await this.#deps.openFilterSheet(this.filterGroups, [
      this.periodIndex,
      this.rewardIndex,
    ]);
    // A dismissed sheet changes nothing, whatever selection it carries.
    if (result.action === 'dismissed') return;
    this.chooseFilters(result);
  }

  private chooseFilters(result: FilterSheetResult): void {
    // A missing position counts as no choice. A selection of [0, -1] gives a count of 1 and [1, 1]
    // a count of 2; with 'clear', the clearing step then sets indexes and count back.
    this.periodIndex = result.selection[0] ?? -1;
    this.rewardIndex = result.selection[1] ?? -1;
    this.filterCount = [this.periodIndex, this.rewardIndex].filter((i) => i !== -1).length;
    if (result.action === 'clear' || this.filterCount === 0) this.clearStatementSheetFilters();
    else this.applyStatementSheetFilters();
  }

  async openClubTransfer(): Promise<void> {
    // Refuses both false and the undecided state. The check on the minimum also narrows its type
    // to a number for the call below.
    if (this.canTransfer !== true || this.minimum === undefined) return;
    if (this.#deps.analytics) void logAnalyticsEvent(this.#deps.analytics, 'clique_zumbo_resgatar');
    // Waits until the transfer page has closed. The balance is then read before the statement,
    // because storing the statement decides canTransfer anew from that balance.
    await this.#deps.openTransfer({ minimum: this.minimum, balance: this.balance });
    await this.marketplace?.loadBalance();
    await this.loadStatement();
  }

  openHelp(): void {
    this.#deps.openRoute('/zumbo-help');
  }

  openOffers(): void {
    this.#deps.openRoute('/zumbo-offers');
  }

  private setMinimum(minimum: number): void {
    this.minimum = minimum;
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
  }

  private setFilterGroups(groups: Map<string, string[]>): void {
    this.filterGroups = groups;
  }
}
