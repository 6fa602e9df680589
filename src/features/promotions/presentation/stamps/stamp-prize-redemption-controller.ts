/*
 * Collects one person's stamp prize redemptions for a campaign, a page at a time, as observable
 * state for the history list. The first load runs from onInit and later ones from loadNextPage,
 * which raises the page number and then runs the same load. Both statuses share that page number,
 * while the exhausted set drops a status from later requests once it has run out.
 */
import { observableRef, runInAction } from 'mobx';
import { Controller, makeControllerObservable } from '@/core/di';
import { currentRouteArgs } from '@/core/navigation';
import { readSessionUser } from '@/core/storage';
import type { PageRequest } from '@/core/usecase';
import {
  REDEMPTION_DONE,
  REDEMPTION_PENDING,
  type GetStampPrizeRedemptionsUseCase,
  type RedeemedStampPrize,
} from '../../domain/stamps';
import type { StampRedemptionHistoryArgs } from '../promotions-routes';

const PAGE_SIZE = 15;

export interface StampPrizeRedemptionServices {
  redemptions: Pick<GetStampPrizeRedemptionsUseCase, 'call'>;
  args?: (() => StampRedemptionHistoryArgs | undefined) | undefined;
  personCode?: (() => Promise<number | undefined>) | undefined;
}

/**
 * "/rescue-history-screen": each page holds the campaign's redeemed prizes, then its
 * pending ones. Each status keeps its own end, so pending entries past the redeemed
 * ones' last page still arrive.
 */
export class StampPrizeRedemptionController extends Controller {
  prizes: RedeemedStampPrize[] = [];
  page: PageRequest = { page: 1, size: PAGE_SIZE };
  lastPage = false;
  pendingCount = 0;
  loading = false;
  /**
   * Holds the status codes whose last page has arrived. With 15 redeemed rows and 4 pending ones
   * on page 1, pending goes in here and page 2 asks for redeemed rows alone.
   */
  private readonly exhausted = new Set<number>();

  constructor(readonly services: StampPrizeRedemptionServices) {
    super();
    // The prizes array is tracked by reference, so a load must assign a new array; pushing into
    // the old one would not notify observers.
    makeControllerObservable(this, { services: false, prizes: observableRef });
  }

  override onInit(): Promise<void> {
    return this.loadStampPrizeRedemptionHistory();
  }

  private async personCode(): Promise<number | undefined> {
    if (this.services.personCode) return this.services.personCode();
    return (await readSessionUser())?.personCode;
  }

  async loadStampPrizeRedemptionHistory(): Promise<void> {
    const args = (this.services.args ?? currentRouteArgs<StampRedemptionHistoryArgs>)();
    const campaignCode = args?.codGestaoCampanha;
    // Set before the first await, so a further scroll event already finds loading true and cannot
    // start a second load.
    runInAction(() => (this.loading = true));
    const personCode = await this.personCode();
    if (!Number.isInteger(campaignCode) || personCode === undefined) {
      // Nothing to ask for: the empty text shows.
      runInAction(() => {
        this.lastPage = true;
        this.loading = false;
      });
      return;
    }
    const page = this.page;
    const added: RedeemedStampPrize[] = [];
    for (const status of [REDEMPTION_DONE, REDEMPTION_PENDING]) {
      if (this.exhausted.has(status)) continue;
      const result = await this.services.redemptions.call({
        campaignCode: campaignCode as number,
        personCode,
        status,
        page,
      });
      // A failed call adds no rows and leaves its status open, so lastPage stays false.
      if (result.isLeft) continue;
      if (result.value.length < page.size) this.exhausted.add(status);
      added.push(...result.value);
    }
    runInAction(() => {
      this.prizes = [...this.prizes, ...added];
      this.lastPage = this.exhausted.size === 2;
      this.pendingCount = this.prizes.filter((p) => p.status === REDEMPTION_PENDING).length;
      this.loading = false;
    });
  }

  /** The list's scroll passed 90 %. */
  loadNextPage(): void {
    if (this.prizes.length === 0 || this.lastPage || this.loading) return;
    this.page = { ...this.page, page: this.page.page + 1 };
    void this.loadStampPrizeRedemptionHistory();
  }
}
