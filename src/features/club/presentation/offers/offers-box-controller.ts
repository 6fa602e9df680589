// The chain's own offers for the current store: pages of 15, kept for an hour in its box.
import type { RefObject } from 'react';
import { Controller, makeControllerObservable } from '@/core/di';
import {
  BoxNames,
  LIST_LIFETIME_MS,
  isExpired,
  openBox,
  readSessionUser,
  type OfferCacheRecord,
  type SessionUserRecord,
} from '@/core/storage';
import type { PageRequest, UseCase } from '@/core/usecase';
import type { RetailerOfferRequest } from '../../domain/offers/retailer-offers';
import { currentStoreCode } from '../stores/current-store-state';
import { onStoreChanged } from '../stores/store-changes';

export const OFFERS_PAGE_SIZE = 15;

export class OffersBoxController extends Controller {
  sessionUser: SessionUserRecord | null = null;
  offers: OfferCacheRecord[] = [];
  pageRequest: PageRequest = { page: 1, size: OFFERS_PAGE_SIZE };
  endReached = false;
  showAll = false;
  firstLoadPending = true;
  loading = false;
  selectedTab = 0;
  /** Set by the view: both kinds of offer are shown, each under its tab. */
  splitView = false;
  /** Set when the box is the home tab's feature box. */
  shownOnHome = false;

  /** The offers page's own scroll element; on the home tab the home list's one is used. */
  readonly scrollController: RefObject<HTMLDivElement | null> = { current: null };

  readonly #cleanups: (() => void)[] = [];
  readonly #getRetailerOffers: UseCase<RetailerOfferRequest, OfferCacheRecord[]>;

  constructor(getRetailerOffers: UseCase<RetailerOfferRequest, OfferCacheRecord[]>) {
    super();
    this.#getRetailerOffers = getRetailerOffers;
    makeControllerObservable(this, {
      scrollController: false,

      splitView: false,
      shownOnHome: false,
    });
  }

  override onInit(): void {
    // A store load (the main screen's first, or a store change) empties and refills the list.
    this.#cleanups.push(onStoreChanged(({ fromCache }) => this.refresh(fromCache)));
  }

  override onClose(): void {
    for (const cleanup of this.#cleanups.splice(0)) cleanup();
  }

  async refresh(fromCache = false): Promise<void> {
    this.setOffers([]);
    if (fromCache) {
      if (!(await this.readCache())) await this.loadPage();
      return;
    }
    await (await offersBox()).clear();
    this.setShowAll(false);
    this.setEndReached(false);
    await this.setPage(1);
  }

  /** Shows the cached offers while fresh; true when it did. Stale ones are dropped. */
  async readCache(): Promise<boolean> {
    try {
      const box = await offersBox();
      const cached = box.values();
      const first = cached[0];
      if (!first) return false;
      if (isExpired(first)) {
        await box.clear();
        return false;
      }
      this.setOffers(cached);
      this.setPageOnly(Math.ceil(cached.length / this.pageRequest.size));
      this.setFirstLoadPending(false);
      return true;
    } catch {
      return false;
    }
  }

  async loadPage(): Promise<void> {
    this.setLoading(true);
    try {
      if (this.sessionUser === null) {
        this.setSessionUser((await readSessionUser()) ?? null);
      }
      const result = await this.#getRetailerOffers.call({
        personCode: this.sessionUser?.personCode ?? 0,
        storeCode: currentStoreCode() ?? 0,
        page: { ...this.pageRequest },
      });
      if (result.isRight) {
        const offers = result.value;
        if (offers.length < this.pageRequest.size) this.setEndReached(true);
        const expiresAt = Date.now() + LIST_LIFETIME_MS;
        for (const offer of offers) offer.expiresAt = expiresAt;
        await (await offersBox()).addAll(offers);
        this.appendOffers(offers);
      }
    } finally {
      this.setLoading(false);
      this.setFirstLoadPending(false);
    }
  }

  async setPage(index: number, load = true): Promise<void> {
    this.setPageOnly(index);
    if (load) await this.loadPage();
  }

  /** The scroll passed 90 %: a single section pages only after "VER TODAS". */
  async loadNextPage(): Promise<void> {
    if (this.offers.length === 0) return;
    if (!this.splitView && !this.showAll) return;
    if (this.endReached || this.loading) return;
    await this.setPage(this.pageRequest.page + 1);
  }

  clearOffers(): void {
    this.setOffers([]);
  }

  setOffers(offers: OfferCacheRecord[]): void {
    this.offers = offers;
  }

  appendOffers(offers: OfferCacheRecord[]): void {
    this.offers = [...this.offers, ...offers];
  }

  setPageOnly(index: number): void {
    this.pageRequest = { page: index, size: this.pageRequest.size };
  }

  setShowAll(value: boolean): void {
    this.showAll = value;
  }

  setEndReached(value: boolean): void {
    this.endReached = value;
  }

  setLoading(value: boolean): void {
    this.loading = value;
  }

  setFirstLoadPending(value: boolean): void {
    this.firstLoadPending = value;
  }

  setSelectedTab(index: number): void {
    this.selectedTab = index;
  }

  setSessionUser(user: SessionUserRecord | null): void {
    this.sessionUser = user;
  }
}

function offersBox() {
  return openBox<OfferCacheRecord>(BoxNames.offers);
}
