// The home tab's state: the carousel banners, the balance flags, the overlays and the
// refresh steps its pull-to-refresh runs after the header.
import type { RefObject } from 'react';
import { AnalyticsController } from '@/core/analytics';
import { retailerValues } from '@/core/config/retailer-values';
import { Controller, makeControllerObservable, registry } from '@/core/di';
import {
  BoxNames,
  isExpired,
  openBox,
  readSessionUser,
  saveList,
  type BannerCacheRecord,
  type SessionUserRecord,
} from '@/core/storage';
import type { UseCase } from '@/core/usecase';
import { currentStoreCode } from '../stores/current-store-state';

/** Banner type of the home carousel. */
export const CAROUSEL_BANNER_TYPE = 1;

export interface BannerListRequest {
  bannerType: number;
  personCode: number;
  storeCode: number;
  status?: number | null;
}

/** The services the home header uses; those of features not built yet are absent. */
export interface HomeServices {
  analytics: AnalyticsController | undefined;
  getBanners?: UseCase<BannerListRequest, BannerCacheRecord[]> | undefined;
}

/** A step the home pull-to-refresh runs after the header, e.g. the feature box's reload. */
export type HomeRefreshStep = () => Promise<void>;

export class HomeController extends Controller {
  sessionUser: SessionUserRecord | null = null;
  banners: BannerCacheRecord[] = [];
  currentBannerIndex = 0;
  balanceRevealed = false;
  balanceLoading = false;
  bannersLoading = false;
  busy = false;
  marketplaceMovedOverlayVisible = false;
  marketplaceMovedDismiss: (() => void) | null = null;
  balanceLoadCount = 0;
  balanceRefreshDue = false;
  balanceTimer: ReturnType<typeof setInterval> | null = null;

  /** The home list's scroll element; feature boxes page with it. */
  readonly scrollController: RefObject<HTMLDivElement | null> = { current: null };
  readonly refreshSteps: HomeRefreshStep[] = [];
  readonly #services: HomeServices;

  constructor(services: HomeServices) {
    super();
    this.#services = services;
    // Cashback offers on: a first step hides the balance and reloads the cashback offers
    // (filled when the cashback offers are built).
    makeControllerObservable(this, {
      scrollController: false,
      refreshSteps: false,
      balanceTimer: false,
      marketplaceMovedDismiss: false,
    });
  }

  get analytics(): AnalyticsController | undefined {
    return this.#services.analytics;
  }

  override onInit(): void {
    // The balance reloads a due refresh when tab 0 shows again: its listener on the main
    // screen's selected tab is added here once the cashback balance is built.
  }

  override onClose(): void {
    if (this.balanceTimer !== null) clearInterval(this.balanceTimer);
    this.balanceTimer = null;
    this.scrollController.current = null;
  }

  /** The header's data: banners and, when credits are shown, the balance. */
  async loadHome(fromCache = false): Promise<void> {
    this.setBanners([]);
    if (retailerValues.restrictedAccount) return;
    if (fromCache) {
      if (!(await this.loadBannersFromCache())) await this.fetchBanners();
      // Credits shown: the balance from cache or server (filled when the balance is built).
    } else {
      await (await bannerBox()).clear();
      await this.fetchBanners();
      // Credits shown: the rate-limited balance reload (filled when the balance is built).
    }
  }

  /** Shows the cached banners while they are fresh; stale ones are dropped. */
  async loadBannersFromCache(): Promise<boolean> {
    const box = await bannerBox();
    const cached = box.values();
    const first = cached[0];
    if (!first) return false;
    if (!isExpired(first)) {
      this.setBanners(cached);
      return true;
    }
    await box.clear();
    return false;
  }

  async fetchBanners(): Promise<void> {
    const getBanners = this.#services.getBanners;
    if (!getBanners) return;
    this.setBannersLoading(true);
    try {
      const user = await this.readSessionUser();
      const result = await getBanners.call({
        bannerType: CAROUSEL_BANNER_TYPE,
        personCode: user?.personCode ?? 0,
        storeCode: currentStoreCode() ?? 0,
      });
      // A failed banner list leaves the carousel empty, without a message.
      if (result.isRight) await this.onCarouselBannersLoaded(result.value);
    } finally {
      this.setBannersLoading(false);
    }
  }

  async onCarouselBannersLoaded(banners: BannerCacheRecord[]): Promise<void> {
    const box = await bannerBox();
    await saveList(box, banners);
    this.setBanners(banners);
  }

  /** The pop-up banner of a store load (filled when the banners are built). */
  async loadPopupBanner(): Promise<void> {}

  /** Pull-to-refresh: the header first, then each registered step in order. */
  async refresh(): Promise<void> {
    await this.loadHome(false);
    for (const step of this.refreshSteps) await step();
  }

  addRefreshStep(step: HomeRefreshStep): void {
    this.refreshSteps.push(step);
  }

  showMarketplaceMovedOverlay(onDismiss: () => void): void {
    this.marketplaceMovedDismiss = onDismiss;
    this.marketplaceMovedOverlayVisible = true;
  }

  dismissMarketplaceMovedOverlay(): void {
    this.marketplaceMovedDismiss?.();
  }

  hideMarketplaceMovedOverlay(): void {
    this.marketplaceMovedOverlayVisible = false;
  }

  setBanners(banners: BannerCacheRecord[]): void {
    this.banners = banners;
  }

  setCurrentBannerIndex(index: number): void {
    this.currentBannerIndex = index;
  }

  setBannersLoading(loading: boolean): void {
    this.bannersLoading = loading;
  }

  setBusy(busy: boolean): void {
    this.busy = busy;
  }

  private async readSessionUser(): Promise<SessionUserRecord | null> {
    if (this.sessionUser === null) {
      this.setSessionUser((await readSessionUser()) ?? null);
    }
    return this.sessionUser;
  }

  setSessionUser(user: SessionUserRecord | null): void {
    this.sessionUser = user;
  }
}

function bannerBox() {
  return openBox<BannerCacheRecord>(BoxNames.banner);
}

/** Builds the home controller with what is registered; absent features are skipped. */
export function homeControllerFactory(): HomeController {
  return new HomeController({
    analytics: registry.tryFind(AnalyticsController),
    // getBanners: the banner list use case, found here once the banners are built.
  });
}
