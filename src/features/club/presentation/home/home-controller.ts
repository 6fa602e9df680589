// The home tab's state: the carousel banners, the balance flags, the overlays and the
// refresh steps its pull-to-refresh runs after the header.
import { reaction } from 'mobx';
import type { RefObject } from 'react';
import type { AnalyticsController } from '@/core/analytics';
import { logAnalyticsEvent } from '@/core/analytics';
import { settings } from '@/core/config/settings';
import { retailerValues } from '@/core/config/retailer-values';
import { Controller, makeControllerObservable } from '@/core/di';
import { appNavigator, Routes } from '@/core/navigation';
import { openExternalUrl } from '@/core/platform';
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
import { cashbackLoadFailedText } from '../cashback/cashback-texts';
import {
  BannerType,
  POPUP_BANNER_STATUS,
  popupSeenKey,
  SHOW_EVERY_TIME_FREQUENCY,
  type BannerClick,
  type BannerListRequest,
} from '../../domain/banners/banners';
import { shownTabIds, tabPosition, TabId } from '../main-screen/main-tabs';
import { currentStoreCode } from '../stores/current-store-state';
import { onStoreChanged } from '../stores/store-changes';
import { showPopupBanner } from './popup-banner-dialog';

export type { BannerListRequest } from '../../domain/banners/banners';

/** Banner type of the home carousel. */
export const CAROUSEL_BANNER_TYPE = BannerType.carousel;
export const BANNER_TAP_EVENT = 'clique_home_banner';
/** A banner's move to the marketplace tab takes 200 ms. */
export const REDIRECT_PAGE_ANIMATION_MS = 200;

/** What a banner may ask of the main screen: move its page view. */
export interface HomePageView {
  selectPage(position: number, durationMs?: number): void;
}

/** What the balance uses of the main screen: the shown record and the selected tab. */
export interface BalanceHost {
  readonly selectedPosition: number;
  readonly cashbackBalance: CashbackBalanceCacheRecord;
  setCashbackBalance(record: CashbackBalanceCacheRecord): void;
}

/** The pop-up's dialog; tests replace it. */
export type ShowPopupBanner = (
  banner: BannerCacheRecord,
  actions: { onOpen: () => void; onClose: () => void },
) => { close(): void };

/** The services the home header uses; those of features not built yet are absent. */
export interface HomeServices {
  analytics: AnalyticsController | undefined;
  getBanners?: UseCase<BannerListRequest, BannerCacheRecord[]> | undefined;
  getCashbackBalance?: UseCase<number, CashbackBalance> | undefined;
  getCreditsByCompany?: UseCase<number, CreditsByCompany> | undefined;
  /** The main screen; "/home" on its own keeps the shown record itself. */
  mainScreen?: BalanceHost | undefined;
  registerBannerClick?: UseCase<BannerClick, unknown> | undefined;
  /** The main screen's page view, looked up when a banner moves it. */
  pageView?: (() => HomePageView | undefined) | undefined;
  showPopup?: ShowPopupBanner | undefined;
  openUrl?: ((url: string) => Promise<unknown>) | undefined;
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
  popupBanners: BannerCacheRecord[] = [];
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
    this.#cleanups.push(onStoreChanged(({ fromCache }) => this.reloadForStore(fromCache)));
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

  /** A store load: the header's data, then the pop-up banner; nothing for a restricted account. */
  async reloadForStore(fromCache: boolean): Promise<void> {
    if (retailerValues.restrictedAccount) return;
    await this.loadHome(fromCache);
    await this.loadPopupBanner();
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

  /** The pop-up of a store load: the first one only, unless it was closed for good. */
  async loadPopupBanner(): Promise<void> {
    const getBanners = this.#services.getBanners;
    if (!getBanners) return;
    const user = await this.readSessionUser();
    const result = await getBanners.call({
      bannerType: BannerType.popup,
      personCode: user?.personCode ?? 0,
      storeCode: currentStoreCode() ?? 0,
      status: POPUP_BANNER_STATUS,
    });
    if (result.isLeft) return;
    this.setPopupBanners(result.value);
    const first = result.value[0];
    if (!first) return;
    const settingsBox = await openBox<unknown>(BoxNames.generalSettings);
    if (settingsBox.get(popupSeenKey(first.bannerCode)) === true) return;
    const show = this.#services.showPopup ?? showPopupBanner;
    const dialog = show(first, {
      onOpen: () => void this.openBanner(first),
      onClose: () => {
        if (first.frequency !== SHOW_EVERY_TIME_FREQUENCY) {
          void settingsBox.put(popupSeenKey(first.bannerCode), true);
        }
        dialog.close();
      },
    });
  }

  setPopupBanners(banners: BannerCacheRecord[]): void {
    this.popupBanners = banners;
  }

  /** A banner tap: counted, then its link, if any, outside or to an in-app place. */
  async openBanner(banner: BannerCacheRecord): Promise<void> {
    if (this.#services.analytics) {
      await logAnalyticsEvent(this.#services.analytics, BANNER_TAP_EVENT);
    }
    const link = banner.linkUrl;
    if (link === null || link === '') return;
    void this.#registerClick(banner.bannerCode);
    const prefix = settings().internalRedirectPrefix;
    try {
      if (!link.startsWith(prefix)) {
        // Only what the address checker allows opens; anything else does nothing.
        await (this.#services.openUrl ?? openExternalUrl)(link);
        return;
      }
      this.#openInternal(link.slice(prefix.length));
    } catch {
      // An address that cannot be opened is dropped without a message.
    }
  }

  #openInternal(destination: string): void {
    if (destination === 'zumbo') {
      const position = tabPosition(TabId.marketplace, shownTabIds());
      if (retailerValues.marketplaceActive && position !== -1) {
        this.#services.pageView?.()?.selectPage(position, REDIRECT_PAGE_ANIMATION_MS);
      }
    } else if (destination === 'zumbons') {
      if (retailerValues.marketplaceActive && retailerValues.marketplaceLuckyNumbersActive) {
        void appNavigator.push(Routes.zumboCampaigns);
      }
    }
  }

  async #registerClick(bannerId: number): Promise<void> {
    const register = this.#services.registerBannerClick;
    const user = await this.readSessionUser();
    // The result is ignored: the count is the club's statistics.
    if (register && user) await register.call({ bannerId, personCode: user.personCode });
  }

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
