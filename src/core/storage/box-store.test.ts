/*
 * Exercises the box store from opening to restart: key order, write order, refused and damaged
 * values, sealing, and the cache helpers built on top. Most tests follow one pattern: write
 * through a handle, call `restart`, open the box again and compare, which shows that the database
 * holds the same as memory did. Handles taken before a restart belong to the old run, so boxes are
 * opened anew after it. Damaged entries are written beneath the store with `putRawEntry`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Box } from './box';
import { BoxNames, REFRESH_TOKEN_KEY } from './box-names';
import { openBox, openedBox } from './box-store';
import { isExpired, saveBalance, saveList, saveSingle } from './cache';
import {
  bannerCacheAdapter,
  bookletCacheAdapter,
  cashbackBalanceCacheAdapter,
  cashbackOfferCacheAdapter,
  offerCacheAdapter,
  registerAdapter,
  sessionUserAdapter,
  storeAdapter,
} from './record-adapters';
import type { BookletCacheRecord, CashbackBalanceCacheRecord, SessionUserRecord } from './records';
import { balance, booklet, sampleRecords, sessionUser } from './sample-records';
import { freshDevice, putRawEntry, rawDatabaseText, restart } from './storage-test-kit';
import { NOT_ENOUGH_BYTES } from './value-codec';

/**
 * The position in this list is the record type id, as in `boxTypeIds`: 0 is the session user, 6
 * the banner. The order must stay in step with those ids, because the tests look a box up by type
 * id.
 */
const typedBoxNames = [
  BoxNames.currentUserInfos,
  BoxNames.currentStoreInfos,
  BoxNames.offers,
  BoxNames.cashback,
  BoxNames.cashbackBalance,
  BoxNames.booklet,
  BoxNames.banner,
];

// The store keeps its connection, key and open handles in module variables, so tests would see
// each other's boxes without a new start.
beforeEach(() => {
  freshDevice();
});

describe('a box', () => {
  it('orders entries by key and reads the same after a restart', async () => {
    const box = await openBox<string>(BoxNames.generalSettings);
    await box.put('b', 'B');
    await box.put('a', 'A');
    expect(await box.add('first')).toBe(0);
    await box.put(10, 'ten');
    // `add` takes the highest whole-number key plus one, not the number of entries: after key 10
    // comes 11, although the box holds four entries at that point.
    expect(await box.add('eleventh')).toBe(11);
    await box.delete('b');
    // Whole-number keys come first in numeric order, then texts: 0, 10, 11, "a". Memory and
    // IndexedDB sort separately and must agree, hence the same list before and after the restart.
    const expected = ['first', 'ten', 'eleventh', 'A'];
    expect(box.values()).toEqual(expected);

    restart();
    const reopened = await openBox<string>(BoxNames.generalSettings);
    expect(reopened.values()).toEqual(expected);
    expect([reopened.getAt(1), reopened.get('a'), reopened.get('b'), reopened.length]).toEqual([
      'ten',
      'A',
      undefined,
      4,
    ]);
  });

  it('hands out one handle per name', async () => {
    // The second call arrives while the first is still loading and gets the same pending promise.
    // The name "x" is not among `BoxNames`; it opens all the same, since boxes share one object
    // store.
    const [first, second] = await Promise.all([openBox('x'), openBox('x')]);
    expect(first).toBe(second);
    expect(openedBox('x')).toBe(first);
    expect(openedBox('never-opened')).toBeUndefined();
  });

  it('stores writes in the order they were made, also without waiting', async () => {
    const settings = await openBox<number>(BoxNames.generalSettings);
    const tokens = await openBox<string>(BoxNames.refreshToken);
    // Keys are given out at once, before anything is stored: 1 gets key 0, `clear` starts the
    // count again, then 2 gets key 0 and 3 gets key 1.
    void settings.add(1);
    void settings.clear();
    void settings.add(2);
    void tokens.put(REFRESH_TOKEN_KEY, 'old');
    // Awaiting the last write of each box is enough, because a box chains its writes and the
    // earlier ones have settled by then. The two boxes have separate chains.
    await Promise.all([tokens.put(REFRESH_TOKEN_KEY, 'new'), settings.add(3)]);

    restart();
    expect((await openBox<number>(BoxNames.generalSettings)).values()).toEqual([2, 3]);
    expect((await openBox<string>(BoxNames.refreshToken)).get(REFRESH_TOKEN_KEY)).toBe('new');
  });

  it('keeps its own copy of a value', async () => {
    const box = await openBox<SessionUserRecord>(BoxNames.currentUserInfos);
    const user = { ...sessionUser };
    await box.add(user);
    // The box holds what decoding the encoded bytes gave, not the caller's object, so this change
    // cannot reach it.
    user.name = 'changed later';
    expect(box.getAt(0)?.name).toBe(sessionUser.name);
  });

  it('refuses a bad value without touching what is stored', async () => {
    const box = await openBox<BookletCacheRecord>(BoxNames.booklet);
    await box.add(booklet);
    // The cast gets a number past the compiler, so the encoder has to refuse it at run time.
    const bad = { ...booklet, imageUrl: 42 } as unknown as BookletCacheRecord;
    // The good booklet stands before the bad one, which shows that `addAll` encodes the whole list
    // before it stores the first entry.
    await expect(box.addAll([booklet, bad])).rejects.toThrow(TypeError);
    await expect(box.put(-1, booklet)).rejects.toThrow('box key');
    expect(box.values()).toEqual([booklet]);
  });

  it('fails to open when an entry is damaged, and can be tried again', async () => {
    // The booklet box is not sealed, so these raw bytes go straight to the decoder.
    await putRawEntry(BoxNames.booklet, 0, new Uint8Array([8, 5, 4, 0, 3]));
    await expect(openBox(BoxNames.booklet)).rejects.toThrow(NOT_ENOUGH_BYTES);
    // A failed load registers no handle and drops its pending promise, so the next `openBox` reads
    // the database again instead of repeating the old error.
    expect(openedBox(BoxNames.booklet)).toBeUndefined();
    await putRawEntry(BoxNames.booklet, 0, new Uint8Array([8, 5, 0]));
    await expect(openBox(BoxNames.booklet)).resolves.toHaveLength(1);
  });
});

describe('typed boxes', () => {
  it('read back every record type by its stored type id, whatever the registration order', async () => {
    for (const [typeId, record] of sampleRecords) {
      await (await openBox(typedBoxNames[typeId]!)).add(record);
    }
    // Registers the adapters in another order than their ids, with the banner, type 6, first.
    // Reading must therefore depend on the id stored with a record and not on the position of its
    // adapter.
    restart(() => {
      for (const adapter of [
        bannerCacheAdapter,
        bookletCacheAdapter,
        cashbackBalanceCacheAdapter,
        cashbackOfferCacheAdapter,
        offerCacheAdapter,
        sessionUserAdapter,
        storeAdapter,
      ]) {
        registerAdapter<never>(adapter as never);
      }
    });
    for (const [typeId, record] of sampleRecords) {
      expect((await openBox(typedBoxNames[typeId]!)).values()).toEqual([record]);
    }
  });

  it('leave nothing readable of the session user or the tokens in the database', async () => {
    const users = await openBox<SessionUserRecord>(BoxNames.currentUserInfos);
    await saveSingle(users, sessionUser);
    await (await openBox<string>(BoxNames.refreshToken)).put(REFRESH_TOKEN_KEY, 'club-rt-8f3a9');
    await (await openBox<string>(BoxNames.zumboRefreshToken)).put(REFRESH_TOKEN_KEY, 'mk-rt-77c1');

    const raw = await rawDatabaseText();
    // Looks for the plain texts in the raw database content. The three boxes used here are the
    // ones listed in `encryptedBoxNames`.
    for (const secret of ['club-rt-8f3a9', 'mk-rt-77c1', sessionUser.cpf, sessionUser.name]) {
      expect(raw).not.toContain(secret);
    }
    restart();
    // Reading the values back after the restart proves that the sealing key was stored too; with a
    // new key, decryption would fail.
    expect((await openBox<SessionUserRecord>(BoxNames.currentUserInfos)).getAt(0)).toEqual(
      sessionUser,
    );
    expect((await openBox<string>(BoxNames.refreshToken)).get(REFRESH_TOKEN_KEY)).toBe(
      'club-rt-8f3a9',
    );
  });
});

describe('cached lists', () => {
  // Restores the real clock even when a test fails halfway, so the fake date cannot leak into the
  // next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('replace the whole list and keep the session box to one user', async () => {
    const booklets = await openBox<BookletCacheRecord>(BoxNames.booklet);
    const page = (n: number) => ({ ...booklet, bookletItemCode: n });
    await saveList(booklets, [page(1), page(2), page(3)]);
    await saveList(booklets, [page(9)]);
    const users = await openBox<SessionUserRecord>(BoxNames.currentUserInfos);
    await saveSingle(users, sessionUser);
    await saveSingle(users, { ...sessionUser, personCode: 2 });

    restart();
    // One entry is left of the earlier three: a shorter list must also remove the surplus keys 1
    // and 2, not just overwrite key 0.
    expect((await openBox<BookletCacheRecord>(BoxNames.booklet)).values()).toMatchObject([
      { bookletItemCode: 9 },
    ]);
    const reopened = await openBox<SessionUserRecord>(BoxNames.currentUserInfos);
    expect(reopened.values()).toMatchObject([{ personCode: 2 }]);
  });

  it('keep exactly one of two saves made at the same time', async () => {
    const booklets = await openBox<BookletCacheRecord>(BoxNames.booklet);
    const users = await openBox<SessionUserRecord>(BoxNames.currentUserInfos);
    const page = (n: number) => ({ ...booklet, bookletItemCode: n });
    await saveList(booklets, [page(0)]);
    // None of the saves waits for another. The one issued last has to win as a whole: [3], not [1,
    // 2] and not a mixture such as [3, 2].
    await Promise.all([
      saveList(booklets, [page(1), page(2)]),
      saveList(booklets, [page(3)]),
      saveSingle(users, sessionUser),
      saveSingle(users, { ...sessionUser, personCode: 2 }),
    ]);
    const codes = (box: Box<BookletCacheRecord>) => box.values().map((b) => b.bookletItemCode);
    expect(codes(booklets)).toEqual([3]);
    expect(users.values()).toMatchObject([{ personCode: 2 }]);

    // Repeats the check from the database, since memory and disk could settle on different winners
    // if the writes overtook each other.
    restart();
    expect(codes(await openBox<BookletCacheRecord>(BoxNames.booklet))).toEqual([3]);
    const reopened = await openBox<SessionUserRecord>(BoxNames.currentUserInfos);
    expect(reopened.values()).toMatchObject([{ personCode: 2 }]);
  });

  it('expire an hour after saving, the balance after 15 minutes', async () => {
    // Fakes `Date` alone; real timers keep running, so the awaited database work can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 0, 10, 10, 0, 0));
    const booklets: Box<BookletCacheRecord> = await openBox(BoxNames.booklet);
    const balances: Box<CashbackBalanceCacheRecord> = await openBox(BoxNames.cashbackBalance);
    await saveList(booklets, [{ ...booklet }]);
    await saveBalance(balances, { ...balance });
    const page = booklets.getAt(0)!;
    const amounts = balances.getAt(0)!;

    // The 59,999 milliseconds roll over into seconds: `at(10, 59, 59_999)` is 10:59:59.999, the
    // last instant before the hour is up. At exactly 11:00 the page counts as expired, so the
    // limit itself is already too late.
    const at = (h: number, m: number, ms = 0) => new Date(2025, 0, 10, h, m, 0, ms).getTime();
    expect([isExpired(page, at(10, 59, 59_999)), isExpired(page, at(11, 0))]).toEqual([
      false,
      true,
    ]);
    // Same boundary for the balance saved at 10:00: still valid at 10:14:59.999, expired at 10:15.
    expect([isExpired(amounts, at(10, 14, 59_999)), isExpired(amounts, at(10, 15))]).toEqual([
      false,
      true,
    ]);
    vi.setSystemTime(new Date(2025, 0, 10, 11, 0, 0));
    // Without a time argument the check goes by the current clock, here moved on to 11:00.
    expect(isExpired(page)).toBe(true);
  });
});
