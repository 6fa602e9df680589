// The store the customer shops at, for every feature that asks the club for one store.
// Entry 0 of "current_store_infos" holds the same store across restarts.
import { observable, observableRef, runInAction } from 'mobx';
import type { StoreRecord } from '@/core/storage';

export interface CurrentStoreState {
  store: StoreRecord | null;
}

export const currentStoreState: CurrentStoreState = observable(
  { store: null },
  { store: observableRef },
);

export function setCurrentStore(store: StoreRecord | null): void {
  runInAction(() => {
    currentStoreState.store = store;
  });
}

/** The current store's "cod_loja", or undefined while none is set. */
export function currentStoreCode(): number | undefined {
  return currentStoreState.store?.storeCode;
}

export function resetCurrentStoreForTests(): void {
  setCurrentStore(null);
}
