import { reaction, runInAction } from 'mobx';
import { Controller, makeControllerObservable } from '@/core/di';
import type { BenefitRedemption, GetBenefitRedemptionHistoryUseCase } from '../../domain/benefits';

export const HISTORY_PAGE_SIZE = 15;

export interface BenefitRedemptionHistoryServices {
  history: Pick<GetBenefitRedemptionHistoryUseCase, 'call'>;
  personCode: () => Promise<number | undefined>;
  storeCode: () => number | undefined;
}

/** One page of redemptions at a time, each replacing the last. */
export class BenefitRedemptionHistoryController extends Controller {
  redemptions: BenefitRedemption[] = [];
  pageRequest = { page: 1, pageSize: HISTORY_PAGE_SIZE, serial: 0 };
  endReached = false;
  isLoading = false;
  /** The last page request failed; the page offers to try again. */
  loadFailed = false;
  /** The page whose items are shown; the next scroll asks for the one after it. */
  shownPage = 0;
  private stopReaction: (() => void) | undefined;

  constructor(private readonly services: BenefitRedemptionHistoryServices) {
    super();
    makeControllerObservable(this, { services: false, stopReaction: false } as never);
  }

  override onInit(): void {
    this.stopReaction = reaction(
      () => this.pageRequest,
      () => void this.loadBenefitRedemptionHistoryPage(),
    );
    void this.loadBenefitRedemptionHistoryPage();
  }

  override onClose(): void {
    this.stopReaction?.();
  }

  async loadBenefitRedemptionHistoryPage(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.loadFailed = false;
    });
    const { page, pageSize } = this.pageRequest;
    const person = await this.services.personCode();
    const store = this.services.storeCode();
    const result =
      person === undefined || store === undefined
        ? undefined
        : await this.services.history.call({
            personCode: person,
            pageIndex: page,
            pageSize,
            storeCode: store,
          });
    runInAction(() => {
      if (result?.isRight) {
        if (result.value.length < pageSize) this.endReached = true;
        this.redemptions = result.value;
        this.shownPage = page;
      } else {
        // The page shown stays; the loading view must not stay up for ever.
        this.loadFailed = true;
      }
      this.isLoading = false;
    });
  }

  /** The list's 90 % point was passed. */
  loadNextPage(): void {
    if (this.redemptions.length === 0 || this.endReached || this.isLoading) return;
    // After a failed page the same page is asked again, never the one after it.
    this.pageRequest = { ...this.pageRequest, page: this.shownPage + 1 };
  }

  reloadBenefitRedemptionHistory(): void {
    this.redemptions = [];
    this.endReached = false;
    // A new record each time, so page 1 is asked again even when it is the current one.
    this.pageRequest = { ...this.pageRequest, page: 1, serial: this.pageRequest.serial + 1 };
  }

  retry(): void {
    void this.loadBenefitRedemptionHistoryPage();
  }
}
