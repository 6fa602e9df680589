// The store list, the choice of the current store and what a store change reloads.
// The main screen builds one and drives it from its first load.
import { makeAutoObservable, runInAction } from 'mobx';
import { logAnalyticsEvent, type AnalyticsController } from '@/core/analytics';
import { retailerValues } from '@/core/config/retailer-values';
import { appNavigator, Routes } from '@/core/navigation';
import { BoxNames, openBox, saveSingle, type StoreRecord } from '@/core/storage';
import { showAlertDialog } from '@/core/ui';
import { pageRequest, type Either, type Failure, type PageRequest } from '@/core/usecase';
import { currentStoreState, setCurrentStore } from './current-store-state';
import { announceStoreChanged } from './store-changes';
import { openStoreSelectionSheet } from './store-selection-sheet';

export const STORE_PAGE_SIZE = 50;
export const STORE_CHANGE_EVENT = 'clique_home_trocar_loja';

export interface StoreSelectionServices {
  getStores: { call(page: PageRequest): Promise<Either<Failure, StoreRecord[]>> };
  analytics: AnalyticsController | undefined;
  /** Keeps the store as the customer's favourite (the main screen's person update). */
  onFavouriteStore: (storeCode: number) => Promise<void> | void;
  /** The main screen's start checks, started once the store's data are in. */
  afterStoreData?: (() => void) | undefined;
}

export class StoreSelection {
  storeList: StoreRecord[] = [];
  storesLoading = false;
  /** Set when the last store list request failed; the sheet then offers a retry. */
  storeListFailed = false;
  /** The first store load may use cached lists; every later one asks the servers. */
  fromCache = true;

  readonly #services: StoreSelectionServices;
  #choosing = false;

  constructor(services: StoreSelectionServices) {
    this.#services = services;
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get currentStore(): StoreRecord | null {
    return currentStoreState.store;
  }

  /** Page 1 of 50 stores; a failure keeps the list as it was. */
  async loadStores(): Promise<void> {
    this.storesLoading = true;
    const result = await this.#services.getStores.call(pageRequest(1, STORE_PAGE_SIZE));
    runInAction(() => {
      this.storesLoading = false;
      this.storeListFailed = result.isLeft;
      if (result.isRight) this.storeList = result.value;
    });
  }

  /** Reads the saved store into the current store; true when one was saved. */
  async restoreCurrentStore(): Promise<boolean> {
    const box = await storeBox();
    setCurrentStore(box.getAt(0) ?? null);
    return currentStoreState.store !== null;
  }

  /**
   * Picks the only store, or asks the customer; any error ends in the generic alert. A
   * second call while one runs (a quick second tap) does nothing.
   */
  async initCurrentStore(): Promise<void> {
    if (this.#choosing) return;
    this.#choosing = true;
    try {
      const only = this.storeList.length === 1 ? this.storeList[0] : undefined;
      if (only) {
        await this.chooseStore(only);
        return;
      }
      const chosen = await openStoreSelectionSheet(this, currentStoreState.store !== null);
      if (!chosen) return;
      const favourite = retailerValues.favoriteStoreUsed;
      // Back to the main screen before the store's data load, so that what the load
      // shows (the pop-up banner, the start checks) stays on screen.
      if (favourite) appNavigator.backUntil(Routes.mainScreen);
      await this.chooseStore(chosen);
      if (favourite) await this.#services.onFavouriteStore(chosen.storeCode);
    } catch {
      await showAlertDialog({
        title: 'Alerta!',
        message: 'Oops, algo deu errado!!! Tente novamente mais tarde.',
        primaryLabel: 'Ok',
      });
    } finally {
      this.#choosing = false;
    }
  }

  /** For screens that offer the same choice: busy while the choice and its reload run. */
  async refreshStoreSelection(setBusy: (busy: boolean) => void): Promise<void> {
    setBusy(true);
    try {
      await this.initCurrentStore();
    } finally {
      setBusy(false);
    }
  }

  /** Saves the store and, when it differs from the current one, reloads the store's lists. */
  async chooseStore(store: StoreRecord): Promise<void> {
    await saveSingle(await storeBox(), store);
    if (this.#services.analytics) {
      await logAnalyticsEvent(this.#services.analytics, STORE_CHANGE_EVENT, {
        codLoja: store.storeCode,
      });
    }
    const current = currentStoreState.store;
    if (current?.storeCode === store.storeCode) return;
    setCurrentStore(store);
    await this.loadStoreData();
  }

  /** What a store load refreshes: every part that listens for it, started in their order. */
  async loadStoreData(fromCache: boolean = this.fromCache): Promise<void> {
    // The home's header listens first; then, as they are built, the offers box (offers
    // shown), the cashback offers (cashback shown), the flyer box (flyers shown) and the
    // advantages (lucky numbers or stamps on, or the marketplace lucky numbers on a first
    // load).
    await announceStoreChanged({ fromCache });
    runInAction(() => {
      this.fromCache = false;
    });
    this.#services.afterStoreData?.();
  }
}

function storeBox() {
  return openBox<StoreRecord>(BoxNames.currentStoreInfos);
}
