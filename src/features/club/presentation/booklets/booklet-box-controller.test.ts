/*
 * Checks how the flyer box controller loads, caches and reports flyer pages, using the real use
 * case and model over a mocked source in most cases. Each test starts from a fresh device with a
 * current store set, since the refresh asks for that store's flyers. The tests then compare the
 * controller's pages and flags with the storage box, which together show whether the cache or the
 * source was used.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BoxNames, openBox, type BookletCacheRecord } from '@/core/storage';
import { store } from '@/core/storage/sample-records';
import { freshDevice } from '@/core/storage/storage-test-kit';
import { left } from '@/core/usecase';
import { BookletModel } from '../../data/booklets/booklet-model';
import {
  BookletFailure,
  BookletGeneralFailure,
  GetBooklets,
  type BookletSource,
} from '../../domain/booklets/get-booklets';
import { resetCurrentStoreForTests, setCurrentStore } from '../stores/current-store-state';
import {
  BOOKLET_FAILED_TEXT,
  BookletBoxController,
  GENERIC_FAILED_TEXT,
} from './booklet-box-controller';

/**
 * Builds a flyer as the server sends it, with its code repeated in each item: `flyerJson(7, [1,
 * 2])` gives flyer 7 with pages 1 and 2.
 */
const flyerJson = (code: number, items: number[]) => ({
  cod_oferta_encarte: code,
  des_oferta_encarte: `Encarte ${code}`,
  dat_inicio: '2026-03-01T00:00:00',
  cod_status_oferta: 2,
  listaOfertaItens: items.map((item) => ({
    cod_oferta_encarte_itens: item,
    cod_oferta_encarte: code,
    des_url_encarte: `https://img.example/${item}.png`,
  })),
});

/**
 * Opened on demand and not once at the top, because `freshDevice` runs before each test and the
 * box has to belong to that device.
 */
const bookletBox = () => openBox<BookletCacheRecord>(BoxNames.booklet);

function sourceOf(reply: unknown[]): BookletSource & { fetchBooklets: ReturnType<typeof vi.fn> } {
  return {
    fetchBooklets: vi.fn(() => Promise.resolve(reply.map((json) => BookletModel.fromJson(json)))),
  };
}

beforeEach(() => {
  freshDevice();
  resetCurrentStoreForTests();
  setCurrentStore(store);
});

describe('flyer pages', () => {
  it('flattens the flyers of today into one list grouped by flyer code, cached for an hour', async () => {
    // Flyer 12 comes first in the reply on purpose. `GetBooklets` keeps reply order, so the
    // expected list starting with flyer 7 proves that the ordering happens after it.
    const source = sourceOf([flyerJson(12, [4, 5]), flyerJson(7, [1, 2, 3])]);
    // Months count from 0, so 2 is March. The late local hour shows that the local calendar day is
    // sent: in a zone behind UTC, the UTC date would already be 10 March.
    const getBooklets = new GetBooklets(source, () => new Date(2026, 2, 9, 23, 30));
    const alert = vi.fn(() => Promise.resolve());
    const controller = new BookletBoxController(getBooklets, alert);

    await controller.refresh(true);

    expect(source.fetchBooklets).toHaveBeenCalledWith('2026-03-09', store.storeCode);
    expect(controller.pages.map((page) => [page.bookletCode, page.bookletItemCode])).toEqual([
      [7, 1],
      [7, 2],
      [7, 3],
      [12, 4],
      [12, 5],
    ]);
    // One hour is 3,600,000 ms; the ten seconds less allow for the time the test itself takes.
    // `GetBooklets` returns `expiresAt` as 0, so the expiry must be stamped after it.
    expect(controller.pages[0]?.expiresAt).toBeGreaterThan(Date.now() + 3_590_000);
    expect((await bookletBox()).values()).toHaveLength(5);
    expect(alert).not.toHaveBeenCalled();
  });

  it('reads a fresh cache without asking, and asks again once it has expired', async () => {
    const source = sourceOf([flyerJson(7, [1])]);
    const controller = new BookletBoxController(new GetBooklets(source), vi.fn());
    const cached = { bookletItemCode: 9, bookletCode: 3, imageUrl: 'https://img.example/9.png' };
    // The cached page is item 9 and the source would answer item 1, so the item code alone tells
    // where the pages came from.
    await (await bookletBox()).addAll([{ ...cached, expiresAt: Date.now() + 60_000 }]);

    await controller.refresh(true);
    expect(source.fetchBooklets).not.toHaveBeenCalled();
    expect(controller.pages.map((page) => page.bookletItemCode)).toEqual([9]);

    // The same page, now expired by one millisecond, which must send the next refresh to the
    // source.
    await (await bookletBox()).replaceAll([{ ...cached, expiresAt: Date.now() - 1 }]);
    await controller.refresh(true);
    expect(source.fetchBooklets).toHaveBeenCalledTimes(1);
    // Only item 1 is left: the reply replaces the expired page and is not added to it.
    expect((await bookletBox()).values().map((page) => page.bookletItemCode)).toEqual([1]);
  });

  it('ends an empty reply in the empty list, with both flags down and no alert', async () => {
    const alert = vi.fn(() => Promise.resolve());
    const controller = new BookletBoxController(new GetBooklets(sourceOf([])), alert);
    await controller.refresh(false);
    expect(controller.pages).toEqual([]);
    expect(controller.firstLoadPending).toBe(false);
    expect(controller.refreshing).toBe(false);
    expect((await bookletBox()).values()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['the request failed', new BookletFailure('timeout'), BOOKLET_FAILED_TEXT],
    ['the reply was unreadable', new BookletGeneralFailure(), GENERIC_FAILED_TEXT],
  ])('alerts when %s and still settles', async (_, failure, text) => {
    // This alert never resolves, as if the customer left it open. A refresh that waited for it
    // would hang here until the test timed out.
    const alert = vi.fn(() => new Promise<void>(() => {}));
    const controller = new BookletBoxController(
      { call: () => Promise.resolve(left(failure)) },
      alert,
    );
    await controller.refresh(false);
    expect(alert).toHaveBeenCalledWith(text);
    expect(controller.firstLoadPending).toBe(false);
    expect(controller.refreshing).toBe(false);
  });

  it('turns a flyer without its code into the general failure', async () => {
    const source: BookletSource = {
      // The model is read inside the function, so its error arises during the call, where `guard`
      // can turn it into a failure. Built beforehand, it would break the test itself.
      fetchBooklets: () => Promise.resolve([BookletModel.fromJson({ listaOfertaItens: [] })]),
    };
    const result = await new GetBooklets(source).call(1);
    expect(result.isLeft && result.value).toBeInstanceOf(BookletGeneralFailure);
  });
});
