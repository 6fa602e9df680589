/*
 * Drives the main screen's controller against fake services and checks the order of its start-up
 * steps, its tab moves and the saving of a favourite store. The fakes write their names to one
 * shared calls list, so a test can compare the sequence across services. Storage, registry,
 * navigator and retailer values are real shared objects, which is why they are reset before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsController, RecordingAnalyticsService } from '@/core/analytics';
import { resetRetailerValuesForTests, updateRetailerValues } from '@/core/config/retailer-values';
import { registry } from '@/core/di';
import { RefreshSessionFailure, RefreshSessionUnavailableFailure } from '@/core/http';
import type { DynamicLinks } from '@/core/links';
import { appNavigator } from '@/core/navigation';
import { BoxNames, openBox, saveSingle, type SessionUserRecord } from '@/core/storage';
import { sessionUser } from '@/core/storage/sample-records';
import { freshDevice } from '@/core/storage/storage-test-kit';
import { left, right, unit, type Failure } from '@/core/usecase';
import { GetPersonFailure, type Person } from '@/features/account';
import {
  MainScreenController,
  type MainScreenServices,
  type MainStoreSteps,
} from './main-screen-controller';

/**
 * Each step logs its name and resolves at once. push returns the new length, so void turns that
 * into the undefined result the step promises.
 */
function fakeStores(calls: string[], hasStore: boolean): MainStoreSteps {
  return {
    storeList: [],
    loadStores: () => Promise.resolve(void calls.push('loadStores')),
    // The length after a push is above 0, so this logs the call and resolves to hasStore.
    restoreCurrentStore: () => Promise.resolve(calls.push('restoreCurrentStore') > 0 && hasStore),
    initCurrentStore: () => Promise.resolve(void calls.push('initCurrentStore')),
    loadStoreData: (fromCache) => Promise.resolve(void calls.push(`loadStoreData(${fromCache})`)),
  };
}

/**
 * The cast allows a person with just the fields these tests use.
 */
const person = { codPessoa: sessionUser.personCode, storeCode: 1, name: 'Maria' } as Person;

interface Setup {
  refreshFails?: Failure;
  hasStore?: boolean;
  getPerson?: () => Promise<ReturnType<typeof right<Person>> | ReturnType<typeof left<Failure>>>;
}

/**
 * Builds the controller without starting it, so a test that needs the start-up calls onInit
 * itself. Anything the start-up reads, such as the route or the tab ids, can be set beforehand.
 */
function setUp({ refreshFails, hasStore = true, getPerson }: Setup = {}) {
  const calls: string[] = [];
  let linkListener: ((url: string) => void) | undefined;
  const links: DynamicLinks = {
    initialLink: () => Promise.resolve(undefined),
    onLink: (listener) => {
      linkListener = listener;
      // Unsubscribing clears the listener, so a link sent after onClose reaches nobody unless the
      // controller failed to unsubscribe.
      return () => (linkListener = undefined);
    },
  };
  const recording = new RecordingAnalyticsService();
  const updatePerson = vi.fn((_: Person) => Promise.resolve(right(unit)));
  // Optional services such as push and the survey are left out, so they add nothing to the calls
  // list.
  const services: MainScreenServices = {
    analytics: new AnalyticsController(recording),
    refreshSession: {
      call: () => {
        calls.push('refreshSession');
        return Promise.resolve(refreshFails ? left(refreshFails) : right(unit));
      },
    },
    recordAccess: {
      call: (code) => {
        calls.push(`recordAccess(${code})`);
        return Promise.resolve(right(unit));
      },
    },
    getPerson: { call: getPerson ?? (() => Promise.resolve(right(person))) },
    updatePerson: { call: updatePerson },
    stores: () => fakeStores(calls, hasStore),
    links,
    // Logs "logout" in place of ending the session, which lets the tests see whether and when it
    // was asked for.
    endSession: () => Promise.resolve(void calls.push('logout')),
  };
  const controller = new MainScreenController(services);
  return {
    controller,
    calls,
    recording,
    updatePerson,
    // Reads the variable at the moment of sending, since the listener is set only once the
    // controller subscribes.
    sendLink: (url: string) => linkListener?.(url),
  };
}

beforeEach(async () => {
  freshDevice();
  registry.reset();
  appNavigator.reset();
  resetRetailerValuesForTests();
  appNavigator.clearAndGo('/main-screen');
  // Comes after freshDevice so that the saved user is not wiped; the controller takes its
  // sessionUser from this stored record.
  await saveSingle(await openBox<SessionUserRecord>(BoxNames.currentUserInfos), sessionUser);
});

afterEach(() => {
  // The spies sit on objects such as the shared navigator, so they would last into later tests.
  vi.restoreAllMocks();
});

describe('the first load of the main screen', () => {
  // The answer of restoreCurrentStore picks the branch: true leads to loadStoreData with the
  // cache, false to initCurrentStore.
  it.each([
    ['with a saved store', true, ['loadStores', 'restoreCurrentStore', 'loadStoreData(true)']],
    ['without a saved store', false, ['loadStores', 'restoreCurrentStore', 'initCurrentStore']],
  ])(
    '%s: refreshes the session, loads the stores, then records the access',
    async (_, hasStore, storeSteps) => {
      const { controller, calls, recording } = setUp({ hasStore });
      await controller.onInit();
      // Compares the whole list, so an extra, missing or reordered step fails the test.
      expect(calls).toEqual([
        'refreshSession',
        ...storeSteps,
        `recordAccess(${sessionUser.personCode})`,
      ]);
      expect(controller.sessionUser).toEqual(sessionUser);
      expect(recording.defaults).toHaveLength(1);
    },
  );

  it('logs out and stops when the session cannot be refreshed', async () => {
    const { controller, calls } = setUp({ refreshFails: new RefreshSessionFailure() });
    await controller.onInit();
    // Nothing follows the logout: no stores are loaded and no access is recorded.
    expect(calls).toEqual(['refreshSession', 'logout']);
  });

  // Unlike RefreshSessionFailure, this failure says nothing about whether the session is still
  // valid, so the person is kept signed in.
  it('stays signed in and loads on when the renewal got no verdict', async () => {
    const { controller, calls } = setUp({
      refreshFails: new RefreshSessionUnavailableFailure('', 500),
    });
    await controller.onInit();
    expect(calls).not.toContain('logout');
    expect(calls.slice(0, 2)).toEqual(['refreshSession', 'loadStores']);
    expect(controller.sessionUser).toEqual(sessionUser);
  });

  it('opens on the page the route asks for', async () => {
    // Set before setUp so that the page is already in the route when the controller is built.
    appNavigator.clearAndGo('/main-screen', 2);
    const { controller } = setUp();
    await controller.onInit();
    expect(controller.pageController.initialPage).toBe(2);
    expect(controller.selectedPosition).toBe(2);
  });
});

describe('moving between tabs', () => {
  it('a bar tap reports its event and selects the page', async () => {
    const { controller, recording } = setUp();
    await controller.onInit();
    controller.tapBarItem(3, 'clique_menu_inferior_vantagens');
    expect(controller.selectedPosition).toBe(3);
    expect(recording.events).toEqual([{ name: 'clique_menu_inferior_vantagens', params: {} }]);
  });

  it('a running link selects its tab until the controller closes', async () => {
    // Cashback is id 4 and stands third in this list, so the link must select position 2 and not
    // 4.
    updateRetailerValues({ bottomTabIds: [0, 1, 4] });
    const { controller, sendLink } = setUp();
    await controller.onInit();
    sendLink('https://cliente.example/portalCliente?type=cashback');
    expect(controller.selectedPosition).toBe(2);
    controller.onClose();
    // Placed after the first link has moved the page, so only a move caused by the second link
    // would count.
    const move = vi.spyOn(controller.pageController, 'animateToPage');
    sendLink('https://cliente.example/portalCliente?type=offers');
    expect(move).not.toHaveBeenCalled();
  });
});

describe('the favourite store', () => {
  it('sends the person back with the new store code', async () => {
    const { controller, updatePerson } = setUp();
    await controller.saveFavouriteStore(7);
    // The person is sent back whole, with the store code changed from 1 to 7 and the other fields
    // as read.
    expect(updatePerson).toHaveBeenCalledWith({ ...person, storeCode: 7 });
    // onInit was not called here, so saving a store must make the session user available by
    // itself.
    expect(controller.sessionUser?.personCode).toBe(sessionUser.personCode);
  });

  it('shows the profile alert when the person cannot be read', async () => {
    const { controller, updatePerson } = setUp({
      getPerson: () => Promise.resolve(left(new GetPersonFailure())),
    });
    // The stub resolves at once; a real dialog could leave the save waiting for someone to close
    // it.
    const dialog = vi.spyOn(appNavigator, 'showDialog').mockResolvedValue(undefined);
    await controller.saveFavouriteStore(7);
    expect(dialog).toHaveBeenCalledOnce();
    expect(updatePerson).not.toHaveBeenCalled();
  });
});
