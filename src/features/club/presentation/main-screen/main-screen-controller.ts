// The signed-in customer's home: the selected tab, the session user, the store steps and
// the first load of the screen.
import { logAnalyticsEvent, type AnalyticsController } from '@/core/analytics';
import { readSessionUser } from '@/core/storage';
import type { CashbackBalanceCacheRecord } from '@/core/storage';
import { Controller, makeControllerObservable } from '@/core/di';
import type { DynamicLinks } from '@/core/links';
import { currentRouteArgs } from '@/core/navigation';
import { NoParams, type Either, type Failure, type Unit } from '@/core/usecase';
import { showAlertDialog } from '@/core/ui';
import { logout as endSession, type Person, type SessionUser } from '@/features/account';
import { listenForLinks } from '../launch/listen-for-links';
import { openIdentificationCard } from './identification-card-sheet';
import { PageController } from './page-controller';

/** A tap on the bar: 2 ms, a move rather than a slide. */
export const BAR_PAGE_ANIMATION_MS = 2;

interface Call<P, T> {
  call(params: P): Promise<Either<Failure, T>>;
}

/** What the main screen asks of store selection. */
export interface MainStoreSteps {
  readonly storeList: readonly unknown[];
  /** Page 1 of 50; a failure keeps the list. */
  loadStores(): Promise<void>;
  /** Reads "current_store_infos" into the current store; true when one is set. */
  restoreCurrentStore(): Promise<boolean>;
  initCurrentStore(): Promise<void>;
  loadStoreData(fromCache: boolean): Promise<void>;
}

export interface MainScreenServices {
  analytics: AnalyticsController | undefined;
  refreshSession: Call<NoParams, Unit>;
  /** The access record of this session. */
  recordAccess: Call<number, Unit>;
  /** Built with the controller, since store selection calls back into it. */
  stores: (controller: MainScreenController) => MainStoreSteps;
  getPerson: Call<number, Person>;
  updatePerson: Call<Person, Unit>;
  /** The push device registration, once that feature exists. */
  registerPushDevice?: (() => Promise<void>) | undefined;
  links?: DynamicLinks | undefined;
  endSession?: (() => Promise<void>) | undefined;
}

export class MainScreenController extends Controller {
  pageController = new PageController(0);
  selectedPosition = 0;
  sessionUser: SessionUser | null = null;
  /** Set while the marketplace welcome notice is shown: the bar then highlights its tab. */
  marketplaceWelcomeShown = false;
  firstLoad = true;
  /** The cashback amounts the home balance box and its statement link show. */
  cashbackBalance: CashbackBalanceCacheRecord = { expiringCredit: 0, balance: 0, expiresAt: 0 };

  readonly stores: MainStoreSteps;
  readonly #services: MainScreenServices;
  readonly #cleanups: (() => void)[] = [];

  constructor(services: MainScreenServices) {
    super();
    this.#services = services;
    this.stores = services.stores(this);
    makeControllerObservable(this, {
      pageController: false,
      firstLoad: false,
      stores: false,
    });
  }

  get storeList(): readonly unknown[] {
    return this.stores.storeList;
  }

  get analytics(): AnalyticsController | undefined {
    return this.#services.analytics;
  }

  override async onInit(): Promise<void> {
    const opening = currentRouteArgs<unknown>();
    const initialPage = typeof opening === 'number' && Number.isInteger(opening) ? opening : 0;
    this.pageController = new PageController(initialPage);
    this.setSelectedPosition(initialPage);
    void this.#services.analytics?.refreshAnalyticsDefaults();
    this.#cleanups.push(listenForLinks(this, this.#services.links));
    this.#cleanups.push(
      this.pageController.addListener((page) =>
        this.setSelectedPosition(page === undefined ? 0 : Math.floor(page + 1e-3)),
      ),
    );

    const refreshed = await this.#services.refreshSession.call(NoParams.instance);
    if (refreshed.isLeft) {
      await this.logout();
      return;
    }

    await this.stores.loadStores();
    this.setSessionUser((await readSessionUser()) ?? null);
    if (await this.stores.restoreCurrentStore()) {
      const fromCache = this.firstLoad;
      this.firstLoad = false;
      await this.stores.loadStoreData(fromCache);
    } else {
      await this.stores.initCurrentStore();
    }

    await this.#services.registerPushDevice?.();
    if (this.sessionUser) {
      // The result is not shown: the access record is for the club's statistics.
      await this.#services.recordAccess.call(this.sessionUser.personCode);
    }
  }

  override onClose(): void {
    for (const cleanup of this.#cleanups.splice(0)) cleanup();
  }

  setSelectedPosition(position: number): void {
    this.selectedPosition = position;
  }

  setSessionUser(user: SessionUser | null): void {
    this.sessionUser = user;
  }

  setCashbackBalance(record: CashbackBalanceCacheRecord): void {
    this.cashbackBalance = record;
  }

  /** Moves the page view; the bar moves in 2 ms, links in 200 ms. */
  selectPage(position: number, durationMs = BAR_PAGE_ANIMATION_MS): void {
    void this.pageController.animateToPage(position, durationMs);
  }

  /** A bar item was tapped: close the welcome notice, report the tap, move. */
  tapBarItem(position: number, tapEvent: string): void {
    if (this.marketplaceWelcomeShown) this.dismissMarketplaceWelcome();
    if (this.#services.analytics) void logAnalyticsEvent(this.#services.analytics, tapEvent);
    this.selectPage(position, BAR_PAGE_ANIMATION_MS);
  }

  dismissMarketplaceWelcome(): void {
    this.marketplaceWelcomeShown = false;
  }

  /** Reports an app-bar tap without holding up the navigation that follows. */
  logTap(event: string): void {
    if (this.#services.analytics) void logAnalyticsEvent(this.#services.analytics, event);
  }

  /** Keeps the store chosen in the sheet as the customer's own; only a failed read is shown. */
  async saveFavouriteStore(storeCode: number): Promise<void> {
    if (!this.sessionUser) {
      this.setSessionUser((await readSessionUser()) ?? null);
    }
    const user = this.sessionUser;
    const person = user ? await this.#services.getPerson.call(user.personCode) : undefined;
    if (!person || person.isLeft) {
      await showAlertDialog({
        title: 'Alerta!',
        message: 'Não foi possível atualizar o seu perfil. Tente novamente mais tarde.',
        primaryLabel: 'Ok',
      });
      return;
    }
    await this.#services.updatePerson.call({ ...person.value, storeCode });
  }

  showIdentificationCard(): void {
    void openIdentificationCard();
  }

  logout(): Promise<void> {
    return (this.#services.endSession ?? endSession)();
  }
}
