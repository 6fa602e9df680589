// The home tab's state: the carousel banners, the balance flags, the overlays and the
// refresh steps its pull-to-refresh runs after the header.
import { reaction } from 'mobx';
import type { RefObject } from 'react';
import { AnalyticsController, logAnalyticsEvent } from '@/core/analytics';
import { retailerValues } from '@/core/config/retailer-values';
import { Controller, makeControllerObservable, registry } from '@/core/di';
import {
  BALANCE_LIFETIME_MS,
  BoxNames,
  isExpired,
  openBox,
  readSessionUser,
  saveBalance,
  saveList,
  type BannerCacheRecord,
  type CashbackBalanceCacheRecord,
  type SessionUserRecord,
} from '@/core/storage';
import { showAlertDialog } from '@/core/ui';
import type { UseCase } from '@/core/usecase';
import type { CashbackBalance, CreditsByCompany } from '../../domain/cashback/cashback-wallet';
import {
  GetCashbackBalance,
  GetCreditsByCompany,
} from '../../domain/cashback/cashback-wallet-use-cases';
import { cashbackLoadFailedText } from '../cashback/cashback-texts';
import { MainScreenController } from '../main-screen/main-screen-controller';
import { currentStoreCode } from '../stores/current-store-state';

/** Banner type of the home carousel. */
export const CAROUSEL_BANNER_TYPE = 1;

export interface BannerListRequest {
  bannerType: number;
  personCode: number;
  storeCode: number;
  status?: number | null;
}

/** What the balance uses of the main screen: the shown record and the selected tab. */
export interface BalanceHost {
  readonly selectedPosition: number;
  readonly cashbackBalance: CashbackBalanceCacheRecord;
  setCashbackBalance(record: CashbackBalanceCacheRecord): void;
}

/** The services the home header uses; those of features not built yet are absent. */
export interface HomeServices {
  analytics: AnalyticsController | undefined;
  getBanners?: UseCase<BannerListRequest, BannerCacheRecord[]> | undefined;
  getCashbackBalance?: UseCase<number, CashbackBalance> | undefined;
  getCreditsByCompany?: UseCase<number, CreditsByCompany> | undefined;
  /** The main screen; "/home" on its own keeps the shown record itself. */
  mainScreen?: BalanceHost | undefined;
}

/** Real balance loads allowed before the cached record is shown instead. */
export const BALANCE_LOADS_PER_WINDOW = 5;
/** The spinner a tap past that limit shows over the cached amounts. */
export const CACHED_BALANCE_SPINNER_MS = 1000;

export const HIDE_BALANCE_EVENT = 'clique_home_ocultar_saldo';
export const OPEN_STATEMENT_EVENT = 'clique_home_ver_extrato';

const emptyBalance = (): CashbackBalanceCacheRecord => ({
  expiringCredit: 0,
  balance: 0,
  expiresAt: 0,
});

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
  balanceTimer: ReturnType<typeof setTimeout> | null = null;
  /** The shown record when no main screen holds it ("/home" on its own). */
  ownBalance: CashbackBalanceCacheRecord = emptyBalance();

  /** The home list's scroll element; feature boxes page with it. */
  readonly scrollController: RefObject<HTMLDivElement | null> = { current: null };
  readonly refreshSteps: HomeRefreshStep[] = [];
  readonly #services: HomeServices;

  constructor(services: HomeServices) {
    super();
    this.#services = services;
    makeControllerObservable(this, {
      scrollController: false,
      refreshSteps: false,
      balanceTimer: false,
      marketplaceMovedDismiss: false,
      balanceLoadCount: false,
      balanceRefreshDue: false,
    });
  }

  readonly #cleanups: (() => void)[] = [];
  /** A load that ends after the screen closed starts no new window. */
  #closed = false;

  get analytics(): AnalyticsController | undefined {
    return this.#services.analytics;
  }

  override onInit(): void {
    const host = this.#services.mainScreen;
    if (!host) return;
    // A balance refresh that fell due on another tab runs when tab 0 shows again.
    this.#cleanups.push(
      reaction(
        () => host.selectedPosition,
        (position) => {
          if (position === 0) void this.refreshBalanceIfDue();
        },
      ),
    );
  }

  override onClose(): void {
    this.#closed = true;
    for (const cleanup of this.#cleanups.splice(0)) cleanup();
    if (this.balanceTimer !== null) clearTimeout(this.balanceTimer);
    this.balanceTimer = null;
    this.scrollController.current = null;
  }

  /** The header's data: banners and, when credits are shown, the balance. */
  async loadHome(fromCache = false): Promise<void> {
    this.setBanners([]);
    if (retailerValues.restrictedAccount) return;
    if (fromCache) {
      if (!(await this.loadBannersFromCache())) await this.fetchBanners();
      if (retailerValues.creditShown && !(await this.readCachedBalance())) {
        await this.loadCashbackBalance();
      }
    } else {
      await (await bannerBox()).clear();
      await this.fetchBanners();
      if (retailerValues.creditShown) await this.reloadCashbackBalance();
    }
  }

  /** The amounts the balance box shows. */
  get shownBalance(): CashbackBalanceCacheRecord {
    return this.#services.mainScreen?.cashbackBalance ?? this.ownBalance;
  }

  setShownBalance(record: CashbackBalanceCacheRecord): void {
    if (this.#services.mainScreen) this.#services.mainScreen.setCashbackBalance(record);
    else this.ownBalance = record;
  }

  /**
   * Reads balance and credits, stores them for 15 minutes and starts the window. A failed
   * balance read shows the alert and changes nothing, so the next tap asks again; a
   * failed credits read counts as no credits.
   */
  async loadCashbackBalance(): Promise<void> {
    try {
      const user = await this.readSessionUser();
      const personCode = user?.personCode ?? 0;
      const balance = await this.#services.getCashbackBalance?.call(personCode);
      if (!balance) return;
      if (balance.isLeft) {
        void showAlertDialog({
          title: 'Alerta!',
          message: cashbackLoadFailedText(),
          primaryLabel: 'Ok',
        });
        return;
      }
      const credits = await this.#services.getCreditsByCompany?.call(personCode);
      const record: CashbackBalanceCacheRecord = {
        expiringCredit: credits?.isRight ? credits.value.expiringCredit : 0,
        balance: balance.value.balance,
        expiresAt: 0,
      };
      await saveBalance(await balanceBox(), record);
      this.setShownBalance(record);
      this.balanceLoadCount += 1;
      this.startBalanceWindow();
    } finally {
      this.setBalanceLoading(false);
    }
  }

  /** Shows the stored record while it is fresh; a stale one is dropped. */
  async readCachedBalance(): Promise<boolean> {
    const box = await balanceBox();
    const first = box.getAt(0);
    if (!first) return false;
    if (!isExpired(first)) {
      this.setShownBalance(first);
      return true;
    }
    await box.clear();
    return false;
  }

  /** The refresh control: at most five real loads a window, then the cached amounts. */
  async reloadCashbackBalance(): Promise<void> {
    if (this.balanceLoadCount >= BALANCE_LOADS_PER_WINDOW) {
      if (await this.readCachedBalance()) {
        this.setBalanceLoading(true);
        await new Promise((resolve) => setTimeout(resolve, CACHED_BALANCE_SPINNER_MS));
        this.setBalanceLoading(false);
        return;
      }
      this.balanceLoadCount = 0;
    }
    // The stored record is replaced only by a successful read.
    await this.loadCashbackBalance();
  }

  /** The 15-minute reload: only on tab 0; on another tab it waits until tab 0 shows. */
  async refreshBalanceIfDue(): Promise<void> {
    if (!this.balanceRefreshDue) return;
    if ((this.#services.mainScreen?.selectedPosition ?? 0) !== 0) return;
    this.balanceLoadCount = 0;
    this.cancelBalanceTimer();
    this.balanceRefreshDue = false;
    await this.loadCashbackBalance();
  }

  /** The eye: shows or hides both amounts. */
  toggleBalanceRevealed(): void {
    this.setBalanceRevealed(!this.balanceRevealed);
    if (this.analytics) void logAnalyticsEvent(this.analytics, HIDE_BALANCE_EVENT);
  }

  /** The refresh control: hidden while the real reload runs, shown again after. */
  async tapRefreshBalance(): Promise<void> {
    this.setBalanceRevealed(false);
    await this.reloadCashbackBalance();
    this.setBalanceRevealed(true);
  }

  logOpenStatement(): void {
    if (this.analytics) void logAnalyticsEvent(this.analytics, OPEN_STATEMENT_EVENT);
  }

  setBalanceRevealed(revealed: boolean): void {
    this.balanceRevealed = revealed;
  }

  setBalanceLoading(loading: boolean): void {
    this.balanceLoading = loading;
  }

  private startBalanceWindow(): void {
    this.cancelBalanceTimer();
    if (this.#closed) return;
    this.balanceRefreshDue = false;
    this.balanceTimer = setTimeout(() => {
      this.balanceTimer = null;
      this.balanceRefreshDue = true;
      void this.refreshBalanceIfDue();
    }, BALANCE_LIFETIME_MS);
  }

  private cancelBalanceTimer(): void {
    if (this.balanceTimer !== null) clearTimeout(this.balanceTimer);
    this.balanceTimer = null;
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

function balanceBox() {
  return openBox<CashbackBalanceCacheRecord>(BoxNames.cashbackBalance);
}

/** Builds the home controller with what is registered; absent features are skipped. */
export function homeControllerFactory(): HomeController {
  return new HomeController({
    analytics: registry.tryFind(AnalyticsController),
    // getBanners: the banner list use case, found here once the banners are built.
    getCashbackBalance: registry.tryFind(GetCashbackBalance),
    getCreditsByCompany: registry.tryFind(GetCreditsByCompany),
    mainScreen: registry.tryFind(MainScreenController),
  });
}
