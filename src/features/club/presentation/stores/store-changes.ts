// A store load announces itself: each screen part that shows the store's data listens
// and reloads, so the store choice knows none of them.

export interface StoreDataLoad {
  /** The first load may use cached lists; every later one asks the servers. */
  fromCache: boolean;
}

export type StoreChangeListener = (load: StoreDataLoad) => Promise<void> | void;

const listeners: StoreChangeListener[] = [];

/** Listens for the store's data to load (a store chosen, or the main screen's first load). */
export function onStoreChanged(listener: StoreChangeListener): () => void {
  listeners.push(listener);
  return () => {
    const index = listeners.indexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  };
}

/** Starts every listener in the order they came, and settles when all have. */
export async function announceStoreChanged(load: StoreDataLoad): Promise<void> {
  await Promise.all([...listeners].map(async (listener) => listener(load)));
}
