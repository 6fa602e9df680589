// The boxes the app opens at start-up, in a fixed order, and the handles it keeps.
import type { Box } from './box';
import { BoxNames, LOCAL_BOX_NAMES } from './box-names';
import {
  DOCUMENTS_UNAVAILABLE,
  openBox,
  openBoxesTogether,
  openedBox,
  readStoreMarker,
  wipeBox,
  writeStoreMarker,
} from './box-store';
import type {
  BannerCacheRecord,
  BookletCacheRecord,
  CashbackBalanceCacheRecord,
  CashbackOfferCacheRecord,
  OfferCacheRecord,
  SessionUserRecord,
  StoreRecord,
} from './records';

export interface LocalBoxes {
  sessionBox: Box<SessionUserRecord> | undefined;
  storeBox: Box<StoreRecord> | undefined;
  offersBox: Box<OfferCacheRecord> | undefined;
  cashbackBox: Box<CashbackOfferCacheRecord> | undefined;
  cashbackBalanceBox: Box<CashbackBalanceCacheRecord> | undefined;
  bookletBox: Box<BookletCacheRecord> | undefined;
  bannerBox: Box<BannerCacheRecord> | undefined;
  refreshTokenBox: Box<string> | undefined;
  zumboRefreshTokenBox: Box<string> | undefined;
}

/** Handles of the open boxes; a box that could not be opened has none. */
export const localBoxes: LocalBoxes = emptyHandles();

function emptyHandles(): LocalBoxes {
  return {
    sessionBox: undefined,
    storeBox: undefined,
    offersBox: undefined,
    cashbackBox: undefined,
    cashbackBalanceBox: undefined,
    bookletBox: undefined,
    bannerBox: undefined,
    refreshTokenBox: undefined,
    zumboRefreshTokenBox: undefined,
  };
}

const openingOrder: readonly [string, keyof LocalBoxes | null][] = [
  [BoxNames.generalSettings, null],
  [BoxNames.currentUserInfos, 'sessionBox'],
  [BoxNames.currentStoreInfos, 'storeBox'],
  [BoxNames.offers, 'offersBox'],
  [BoxNames.cashback, 'cashbackBox'],
  [BoxNames.cashbackBalance, 'cashbackBalanceBox'],
  [BoxNames.booklet, 'bookletBox'],
  [BoxNames.banner, 'bannerBox'],
  [BoxNames.refreshToken, 'refreshTokenBox'],
  [BoxNames.zumboRefreshToken, 'zumboRefreshTokenBox'],
];

const FAILED_BOX = 'failedBox';

/**
 * Opens the start-up boxes, all read in one go, and keeps their handles in order. The
 * first box that fails ends the run, and the boxes after it stay closed; its name is
 * remembered, and the next start empties it before reading anything, so one damaged
 * entry costs that box's data only once.
 */
export async function openLocalBoxes(): Promise<void> {
  let failed: string | undefined;
  try {
    failed = await openBoxesTogether(
      openingOrder.map(([name]) => name),
      FAILED_BOX,
    );
  } catch {
    // The joint read itself failed: open them one at a time, as far as they go.
    return openOneByOne();
  }
  for (const [name, handle] of openingOrder) {
    if (name === failed) {
      await writeStoreMarker(FAILED_BOX, name).catch(() => undefined);
      return;
    }
    if (handle) localBoxes[handle] = openedBox<never>(name);
  }
}

async function openOneByOne(): Promise<void> {
  await emptyBoxThatFailedLastTime();
  for (const [name, handle] of openingOrder) {
    try {
      const box = await openBox<never>(name);
      if (handle) localBoxes[handle] = box;
    } catch {
      await writeStoreMarker(FAILED_BOX, name).catch(() => undefined);
      return;
    }
  }
}

async function emptyBoxThatFailedLastTime(): Promise<void> {
  try {
    const failed = await readStoreMarker(FAILED_BOX);
    if (typeof failed !== 'string') return;
    await wipeBox(failed);
    await writeStoreMarker(FAILED_BOX, undefined);
  } catch {
    // The box will fail again and stay closed, as it did last time.
  }
}

/**
 * Empties every box a logout empties, by name, so also one that failed to open and still
 * holds the previous customer's data. A box that cannot be emptied does not stop the
 * others; the call fails afterwards so that the caller knows.
 */
export async function clearLocalBoxes(): Promise<void> {
  const failures: unknown[] = [];
  for (const name of LOCAL_BOX_NAMES) {
    try {
      await wipeBox(name);
    } catch (error) {
      failures.push(error);
    }
  }
  try {
    // The box it names is empty now: the next start must not empty it again after a sign-in.
    const failed = await readStoreMarker(FAILED_BOX);
    if (typeof failed === 'string' && (LOCAL_BOX_NAMES as readonly string[]).includes(failed)) {
      await writeStoreMarker(FAILED_BOX, undefined);
    }
  } catch (error) {
    failures.push(error);
  }
  if (failures.length > 0) throw new AggregateError(failures, 'Some boxes could not be emptied.');
}

/**
 * Opens a box; one that cannot be read is emptied and opened again, and the next start
 * leaves it alone. The database itself failing to open still fails.
 */
export async function openBoxEmptyingDamage<T>(name: string): Promise<Box<T>> {
  try {
    return await openBox<T>(name);
  } catch (error) {
    if (error instanceof Error && error.message === DOCUMENTS_UNAVAILABLE) throw error;
  }
  await wipeBox(name);
  if ((await readStoreMarker(FAILED_BOX).catch(() => undefined)) === name) {
    await writeStoreMarker(FAILED_BOX, undefined).catch(() => undefined);
  }
  const box = await openBox<T>(name);
  const handle = openingOrder.find(([boxName]) => boxName === name)?.[1];
  if (handle) localBoxes[handle] = box as never;
  return box;
}

export function resetLocalBoxesForTests(): void {
  Object.assign(localBoxes, emptyHandles());
}
