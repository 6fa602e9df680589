/*
 * Drives the store selection through the real navigator, registry, analytics controller and
 * storage boxes, with stubbed store replies, home load and favourite callback. A choice is started
 * without awaiting it, given time to open its sheet, answered through the navigator, and only then
 * awaited. The tests then look at the current store, the saved box, the logged events and the
 * loads that followed. Navigator, registry, current store and retailer values are shared by the
 * whole module, so they are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsController, RecordingAnalyticsService } from '@/core/analytics';
import { resetRetailerValuesForTests, updateRetailerValues } from '@/core/config/retailer-values';
import { registry } from '@/core/di';
import { appNavigator, type StackEntry } from '@/core/navigation';
import { BoxNames, openBox, type StoreRecord } from '@/core/storage';
import { freshDevice, restart } from '@/core/storage/storage-test-kit';
import { left, right, type Either, type Failure, type PageRequest } from '@/core/usecase';
import { StoreListFailure } from '../../domain/stores/store-failures';
import { HomeController } from '../home/home-controller';
import { onStoreChanged } from './store-changes';
import {
  currentStoreState,
  resetCurrentStoreForTests,
  setCurrentStore,
} from './current-store-state';
import { StoreSelection } from './store-selection';

/**
 * Two calls with one code and different names give the same store with changed data, which the
 * test of re-choosing a store relies on.
 */
function store(storeCode: number, companyName = `Loja ${storeCode}`): StoreRecord {
  return {
    storeCode,
    companyName,
    cnpj: '',
    registeredAt: new Date('2020-01-01T00:00:00Z'),
    active: true,
    state: 'SP',
    city: 'Campinas',
    address: '',
    addressNumber: '',
    postalCode: '',
    district: '',
    phone: null,
    photoUrl: null,
  };
}

let analytics: RecordingAnalyticsService;
let home: HomeController;
let loadHome: ReturnType<typeof vi.fn<(fromCache?: boolean) => Promise<void>>>;
let onFavouriteStore: ReturnType<typeof vi.fn<(code: number) => Promise<void>>>;

/**
 * Takes one reply for every call or a list to be used in order. The last reply is never removed:
 * with three replies, calls one and two shift theirs off, and call three and later ones get the
 * third.
 */
function selectionWith(
  reply: Either<Failure, StoreRecord[]> | Either<Failure, StoreRecord[]>[],
): StoreSelection {
  // Copied because the stub shifts entries off, which would otherwise empty the caller's array.
  const replies = Array.isArray(reply) ? [...reply] : [reply];
  const call = vi.fn((page: PageRequest) => {
    void page;
    return Promise.resolve(replies.length > 1 ? replies.shift()! : replies[0]!);
  });
  return new StoreSelection({
    getStores: { call },
    analytics: new AnalyticsController(analytics),
    onFavouriteStore,
  });
}

/**
 * Reads the stored box rather than the in-memory state, so a test can tell whether the two agree.
 */
async function savedStores(): Promise<StoreRecord[]> {
  return (await openBox<StoreRecord>(BoxNames.currentStoreInfos)).values();
}

/**
 * Sheets and dialogs are looked up on the navigator's stack, so no component has to be rendered.
 */
const sheetOpen = () => appNavigator.stack.some((entry) => entry.kind === 'sheet');
const dialogOpen = () => appNavigator.stack.some((entry) => entry.kind === 'dialog');

/**
 * Gives pending promises and timers twenty turns of the event loop. It is used where the choice
 * itself cannot be awaited because it is waiting for an answer.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  freshDevice();
  resetRetailerValuesForTests();
  resetCurrentStoreForTests();
  analytics = new RecordingAnalyticsService();
  onFavouriteStore = vi.fn(() => Promise.resolve());
  home = new HomeController({ analytics: undefined });
  loadHome = vi.fn(() => Promise.resolve());
  // Replaced on the instance before it is registered, so the tests count home loads without
  // running a real one.
  home.loadHome = loadHome;
  registry.put(HomeController, home);
  // Puts a page under the sheets and dialogs, which the tests on the stack's contents expect to
  // find there.
  void appNavigator.push('/main-screen');
});

afterEach(() => {
  appNavigator.reset();
  registry.reset();
});

describe('store list', () => {
  // The failure comes between two successes, so the test shows both that the old list survives it
  // and that the next success clears the failed flag.
  it('replaces the list on success and keeps it on failure', async () => {
    const selection = selectionWith([
      right([store(1), store(2)]),
      left(new StoreListFailure()),
      right([store(3)]),
    ]);
    await selection.loadStores();
    expect(selection.storeList.map((s) => s.storeCode)).toEqual([1, 2]);
    await selection.loadStores();
    expect(selection.storeList.map((s) => s.storeCode)).toEqual([1, 2]);
    expect(selection.storeListFailed).toBe(true);
    await selection.loadStores();
    expect(selection.storeList.map((s) => s.storeCode)).toEqual([3]);
    expect(selection.storeListFailed).toBe(false);
  });

  it('asks for page 1 of 50', async () => {
    // Stubbed here instead of through the helper because the test needs to see the argument.
    const call = vi.fn(() => Promise.resolve(right<StoreRecord[]>([])));
    await new StoreSelection({
      getStores: { call },
      analytics: undefined,
      onFavouriteStore,
    }).loadStores();
    expect(call).toHaveBeenCalledWith({ page: 1, size: 50 });
  });
});

describe('first store choice', () => {
  it('takes the only store without asking, saves it and loads its data', async () => {
    // Favourites are switched on so that the last assertion means something: the callback stays
    // unused even though the chain has the feature.
    updateRetailerValues({ favoriteStoreUsed: true });
    const selection = selectionWith(right([store(7)]));
    await selection.loadStores();
    await selection.initCurrentStore();

    expect(sheetOpen()).toBe(false);
    expect(currentStoreState.store?.storeCode).toBe(7);
    expect((await savedStores()).map((s) => s.storeCode)).toEqual([7]);
    expect(analytics.events).toEqual([{ name: 'clique_home_trocar_loja', params: { codLoja: 7 } }]);
    // True means this first load may use cached lists.
    expect(loadHome).toHaveBeenCalledWith(true);
    // Not chosen in the sheet, so it is not made the favourite.
    expect(onFavouriteStore).not.toHaveBeenCalled();
  });

  it('asks with a sheet that cannot be left while no store is set', async () => {
    const selection = selectionWith(right([store(1), store(2)]));
    await selection.loadStores();
    const choosing = selection.initCurrentStore();
    await settle();
    expect(sheetOpen()).toBe(true);
    // With no store set, the system's back action must not close the sheet.
    expect(appNavigator.systemBack()).toBe('blocked');

    // Going back with a value answers the sheet, just as tapping that store would.
    appNavigator.back(store(2));
    await choosing;
    expect(currentStoreState.store?.storeCode).toBe(2);
    expect(loadHome).toHaveBeenCalledTimes(1);
  });

  it('ignores a second ask while the sheet is open, and asks again once it is answered', async () => {
    setCurrentStore(store(1));
    const selection = selectionWith(right([store(1), store(2)]));
    await selection.loadStores();
    const choosing = selection.initCurrentStore();
    await settle();
    // Awaited directly, so the test would hang if this second ask waited for the open sheet's
    // answer.
    await selection.initCurrentStore();
    expect(appNavigator.stack.filter((entry) => entry.kind === 'sheet')).toHaveLength(1);

    appNavigator.back(store(2));
    await choosing;
    expect(currentStoreState.store?.storeCode).toBe(2);
    expect(loadHome).toHaveBeenCalledTimes(1);

    // Asking again proves that the guard against a second sheet is lifted after an answer. Leaving
    // this one without a store is allowed because one is already set.
    const again = selection.initCurrentStore();
    await settle();
    expect(sheetOpen()).toBe(true);
    appNavigator.back();
    await again;
  });

  it('makes the store chosen in the sheet the favourite when the chain uses favourites', async () => {
    updateRetailerValues({ favoriteStoreUsed: true });
    const selection = selectionWith(right([store(1), store(2)]));
    await selection.loadStores();
    // A second page lies on top so that the test can see the choice return to the main screen.
    void appNavigator.push('/profile-menu');
    const choosing = selection.initCurrentStore();
    await settle();
    appNavigator.back(store(1));
    await choosing;

    expect(appNavigator.stack.map((entry) => entry.name)).toEqual(['/main-screen']);
    expect(onFavouriteStore).toHaveBeenCalledWith(1);
  });

  it('keeps what the store load opens when the favourite store brings the main screen back', async () => {
    updateRetailerValues({ favoriteStoreUsed: true });
    // The listener opens a dialog during the store load. It survives only if the return to the
    // main screen comes before the load; in the other order, the return would take the dialog away
    // with it.
    const stop = onStoreChanged(() => void appNavigator.showDialog(() => null));
    try {
      const selection = selectionWith(right([store(1), store(2)]));
      await selection.loadStores();
      const choosing = selection.initCurrentStore();
      await settle();
      appNavigator.back(store(2));
      await choosing;
      expect(appNavigator.stack.map((entry) => entry.kind)).toEqual(['page', 'dialog']);
    } finally {
      // Listeners live in a module-wide list that the hooks do not clear, so this one must be
      // removed even when an assertion fails.
      stop();
    }
  });

  it('shows the generic alert when the choice fails', async () => {
    onFavouriteStore.mockRejectedValue(new Error('offline'));
    updateRetailerValues({ favoriteStoreUsed: true });
    const selection = selectionWith(right([store(1), store(2)]));
    await selection.loadStores();
    const choosing = selection.initCurrentStore();
    await settle();
    appNavigator.back(store(1));
    // Settling instead of awaiting the choice lets the test look at the alert while it is open and
    // dismiss it before waiting for the end.
    await settle();
    expect(dialogOpen()).toBe(true);
    appNavigator.back();
    await choosing;
  });
});

describe('changing store', () => {
  // Runs after the outer hook, which has just cleared the current store, so each test here starts
  // with store 1.
  beforeEach(() => {
    setCurrentStore(store(1, 'Antiga'));
  });

  it('rewrites the box and logs the choice of the same store, reloading nothing', async () => {
    const selection = selectionWith(right([store(1), store(2)]));
    await selection.loadStores();
    const choosing = selection.initCurrentStore();
    await settle();
    // With a store set, the sheet may be left without choosing.
    expect((appNavigator.current as StackEntry).overlay?.dismissible).toBe(true);
    // Same code, new name: the choice counts as the same store. The box takes the new record while
    // the state in memory keeps "Antiga", which shows that the two are updated separately.
    appNavigator.back(store(1, 'Renomeada'));
    await choosing;

    expect((await savedStores()).map((s) => s.companyName)).toEqual(['Renomeada']);
    expect(currentStoreState.store?.companyName).toBe('Antiga');
    expect(analytics.events.map((e) => e.params)).toEqual([{ codLoja: 1 }]);
    expect(loadHome).not.toHaveBeenCalled();
  });

  it('reloads for the new store once it is current', async () => {
    const seen: (number | undefined)[] = [];
    // Records which store is current at the moment of the load, so loading before the switch would
    // show up as 1 followed by 1.
    loadHome.mockImplementation(() => {
      seen.push(currentStoreState.store?.storeCode);
      return Promise.resolve();
    });
    const selection = selectionWith(right([store(1), store(2)]));
    await selection.loadStores();
    // Uses up the first, cached load, so the load after the choice is a later one and must pass
    // false.
    await selection.loadStoreData(true);
    const choosing = selection.initCurrentStore();
    await settle();
    appNavigator.back(store(2));
    await choosing;

    expect(seen).toEqual([1, 2]);
    expect(loadHome.mock.calls).toEqual([[true], [false]]);
    // The restart comes before the read, so the store must come from what was really persisted.
    restart();
    expect((await savedStores()).map((s) => s.storeCode)).toEqual([2]);
  });

  it('keeps the busy flag of the caller while the choice runs', async () => {
    const selection = selectionWith(right([store(2)]));
    await selection.loadStores();
    const busy: boolean[] = [];
    // The callback collects each value in turn: raised once at the start and lowered once at the
    // end.
    await selection.refreshStoreSelection((value) => busy.push(value));
    expect(busy).toEqual([true, false]);
    expect(currentStoreState.store?.storeCode).toBe(2);
  });

  it('reloads only the parts still listening: a closed home and a gone listener load nothing', async () => {
    const other = vi.fn();
    const stop = onStoreChanged(other);
    const selection = selectionWith(right([store(2)]));
    await selection.loadStoreData(true);
    expect(other.mock.calls).toEqual([[{ fromCache: true }]]);

    // Both ways of no longer taking part are covered: the listener unsubscribes, and the home
    // controller leaves the registry. The earlier load proves that both were reached before.
    stop();
    registry.remove(HomeController);
    await selection.loadStoreData(false);
    expect(loadHome.mock.calls).toEqual([[true]]);
    expect(other).toHaveBeenCalledOnce();
  });

  it('loads nothing for the home of a restricted account', async () => {
    updateRetailerValues({ restrictedAccount: true });
    const selection = selectionWith(right([store(2)]));
    await selection.loadStores();
    // The restriction stops only the home load; the single store is still made current.
    await selection.initCurrentStore();
    expect(currentStoreState.store?.storeCode).toBe(2);
    expect(loadHome).not.toHaveBeenCalled();
  });

  it('restores the saved store after a restart', async () => {
    const selection = selectionWith(right([store(1), store(2)]));
    await selection.loadStores();
    await selection.chooseStore(store(2));
    restart();
    // Clears the state in memory, and a new selection with an empty store list does the restoring,
    // so only the saved box can supply store 2.
    resetCurrentStoreForTests();
    expect(await selectionWith(right([])).restoreCurrentStore()).toBe(true);
    expect(currentStoreState.store?.storeCode).toBe(2);
  });
});
