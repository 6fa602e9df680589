// The cashback offers list: pages of both campaign reads, kept for an hour in its box.
import type { RefObject } from 'react';
import { Controller, makeControllerObservable } from '@/core/di';
import {
  BoxNames,
  LIST_LIFETIME_MS,
  isExpired,
  openBox,
  readSessionUser,
  type CashbackOfferCacheRecord,
  type SessionUserRecord,
} from '@/core/storage';
import type { PageRequest, UseCase } from '@/core/usecase';
import type { CashbackOffersRequest } from '../../domain/cashback-offers/cashback-offers';
import { currentStoreCode } from '../stores/current-store-state';
import { onStoreChanged } from '../stores/store-changes';

export const CASHBACK_PAGE_SIZE = 50;

export class CashbackOffersController extends Controller {
  sessionUser: SessionUserRecord | null = null;
  pageRequest: PageRequest = { page: 1, size: CASHBACK_PAGE_SIZE };
  endReached = false;
  firstPageLoading = true;
  moreLoading = false;
  selectedTab = 0;
  offers: CashbackOfferCacheRecord[] = [];

  /** The list's own scroll element; on the home tab the home list's one is used instead. */
  readonly scrollController: RefObject<HTMLDivElement | null> = { current: null };

  readonly #cleanups: (() => void)[] = [];
  readonly #getCashbackOffers: UseCase<CashbackOffersRequest, CashbackOfferCacheRecord[]>;

  constructor(getCashbackOffers: UseCase<CashbackOffersRequest, CashbackOfferCacheRecord[]>) {
    super();
    this.#getCashbackOffers = getCashbackOffers;
    makeControllerObservable(this, { scrollController: false });
  }

  override onInit(): void {
    // A store load (the main screen's first, or a store change) empties and refills the list.
    this.#cleanups.push(onStoreChanged(({ fromCache }) => this.refreshCashbackOffers(fromCache)));
  }

  override onClose(): void {
    for (const cleanup of this.#cleanups.splice(0)) cleanup();
  }

  async refreshCashbackOffers(useCache = false): Promise<void> {
    this.setOffers([]);
    const box = await cashbackBox();
    if (useCache) {
      const cached = box.values();
      const first = cached[0];
      if (first && !isExpired(first)) {
        this.setOffers(cached);
        this.setPageOnly(Math.ceil(cached.length / this.pageRequest.size));
        this.setFirstPageLoading(false);
        return;
      }
      if (first) await box.clear();
      await this.loadCashbackOffersPage();
      return;
    }
    await box.clear();
    this.setEndReached(false);
    this.setFirstPageLoading(true);
    await this.setPage(1);
  }

  async loadCashbackOffersPage(): Promise<void> {
    this.setMoreLoading(true);
    try {
      if (this.sessionUser === null) {
        this.setSessionUser((await readSessionUser()) ?? null);
      }
      const { page, size } = this.pageRequest;
      const result = await this.#getCashbackOffers.call({
        companyCode: 0,
        personCode: this.sessionUser?.personCode ?? 0,
        page,
        size,
        returnEanList: false,
        storeCode: currentStoreCode() ?? 0,
      });
      // A failed page leaves the list as it was; pull-to-refresh tries again.
      if (result.isRight) {
        const offers = result.value;
        if (offers.length < size) this.setEndReached(true);
        const expiresAt = Date.now() + LIST_LIFETIME_MS;
        for (const offer of offers) offer.expiresAt = expiresAt;
        await (await cashbackBox()).addAll(offers);
        this.appendOffers(offers);
      }
    } finally {
      this.setMoreLoading(false);
      this.setFirstPageLoading(false);
    }
  }

  async setPage(page: number, load = true): Promise<void> {
    this.setPageOnly(page);
    if (load) await this.loadCashbackOffersPage();
  }

  /** The scroll passed 90 % of the list: the next page, unless one is loading or none is left. */
  async loadNextPage(): Promise<void> {
    if (this.offers.length === 0 || this.endReached || this.moreLoading) return;
    await this.setPage(this.pageRequest.page + 1);
  }

  /** A store change empties the list at once; the store load then refills it. */
  clearOffers(): void {
    this.setOffers([]);
  }

  setSelectedTab(index: number): void {
    this.selectedTab = index;
  }

  setOffers(offers: CashbackOfferCacheRecord[]): void {
    this.offers = offers;
  }

  appendOffers(offers: CashbackOfferCacheRecord[]): void {
    this.offers = [...this.offers, ...offers];
  }

  setPageOnly(page: number): void {
    this.pageRequest = { page, size: this.pageRequest.size };
  }

  setEndReached(value: boolean): void {
    this.endReached = value;
  }

  setFirstPageLoading(value: boolean): void {
    this.firstPageLoading = value;
  }

  setMoreLoading(value: boolean): void {
    this.moreLoading = value;
  }

  setSessionUser(user: SessionUserRecord | null): void {
    this.sessionUser = user;
  }
}

function cashbackBox() {
  return openBox<CashbackOfferCacheRecord>(BoxNames.cashback);
}
