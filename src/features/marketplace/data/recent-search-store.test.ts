/*
 * Exercises the recent-search use cases, repository and data source together over a box opened
 * from the real storage module. Each test first replaces the contents of the one named box, then
 * acts through the use cases and checks what is read back. The last test swaps in boxes that fail,
 * to see how errors surface.
 */
import { describe, expect, it } from 'vitest';
import { openBox, type Box } from '@/core/storage';
import { NoParams } from '@/core/usecase';
import {
  GetRecentSearchesFailure,
  GetRecentSearchesUseCase,
  RemoveRecentSearchFailure,
  RemoveRecentSearchUseCase,
  SaveRecentSearchFailure,
  SaveRecentSearchUseCase,
} from '../domain/recent-search';
import { RECENT_SEARCH_BOX, RecentSearchLocalDataSource } from './recent-search-local-data-source';
import { RecentSearchRepositoryImpl } from './recent-search-repository';

/**
 * The box handed back and the one the data source opens for itself share a name, which is how the
 * seeded terms reach the code under test. `replaceAll` also clears what an earlier test left
 * behind.
 */
async function store(stored: string[]) {
  const box = await openBox<unknown>(RECENT_SEARCH_BOX);
  await box.replaceAll(stored);
  const repository = new RecentSearchRepositoryImpl(new RecentSearchLocalDataSource());
  return {
    box,
    read: () => new GetRecentSearchesUseCase(repository).call(NoParams.instance),
    save: (text: string) => new SaveRecentSearchUseCase(repository).call(text),
    remove: (text: string) => new RemoveRecentSearchUseCase(repository).call(text),
  };
}

describe('the recent-search store', () => {
  it.each([
    ['a new term goes in front of all others', ['b', 'c'], 'a', ['a', 'b', 'c']],
    ['a term stored third moves to the front', ['a', 'b', 'c'], 'c', ['c', 'a', 'b']],
    ['a term already in front stays once', ['a', 'b'], 'a', ['a', 'b']],
    ['the first term of an empty box', [], 'arroz', ['arroz']],
  ])('saving: %s', async (_, stored, text, after) => {
    // Each row gives the stored list, the saved text and the list expected after. Saving 'c' over
    // ['a', 'b', 'c'] must give ['c', 'a', 'b'], with 'c' present once.
    const { save, read } = await store(stored);
    expect((await save(text)).value).toBe(true);
    expect((await read()).value).toEqual(after);
  });

  it.each([
    ['a stored term is removed, the rest keep their order', ['a', 'b', 'c'], 'b', true, ['a', 'c']],
    ['an absent term gives false and leaves the box as it was', ['a', 'b'], 'x', false, ['a', 'b']],
    ['removing from an empty box gives false', [], 'a', false, []],
  ])('removing: %s', async (_, stored, text, removed, after) => {
    const { remove, read } = await store(stored);
    expect((await remove(text)).value).toBe(removed);
    expect((await read()).value).toEqual(after);
  });

  it('the terms outlive the data source that wrote them', async () => {
    await (await store([])).save('café');
    // A second repository with its own data source shares no object with the first, so 'café' can
    // reach it through the box alone.
    const again = new RecentSearchRepositoryImpl(new RecentSearchLocalDataSource());
    expect((await again.getRecentSearches()).value).toEqual(['café']);
  });

  it('entries that are not texts are skipped when read, and kept out of the next write', async () => {
    const { box, read, save } = await store([]);
    // Written straight to the box, because `save` accepts text and could not store the 7.
    await box.replaceAll(['a', 7, 'b']);
    expect((await read()).value).toEqual(['a', 'b']);
    await save('c');
    expect(box.values()).toEqual(['c', 'a', 'b']);
  });

  it('each box error becomes the operation’s own failure and the stored list is kept', async () => {
    const real = await openBox<unknown>(RECENT_SEARCH_BOX);
    await real.replaceAll(['a', 'b']);
    // Object spread copies own enumerable properties and leaves out prototype members, so the
    // members needed are spelled out. Reads go to the real box; just `replaceAll` rejects.
    const broken: Box<unknown> = {
      ...real,
      name: real.name,
      length: real.length,
      get: (key) => real.get(key),
      getAt: (index) => real.getAt(index),
      values: () => real.values(),
      replaceAll: () => Promise.reject(new Error('disk full')),
    };
    const failing = new RecentSearchRepositoryImpl(
      new RecentSearchLocalDataSource(() => Promise.resolve(broken)),
    );
    // Here opening the box fails, so the error comes before any read.
    const unopened = new RecentSearchRepositoryImpl(
      new RecentSearchLocalDataSource(() => Promise.reject(new Error('blocked'))),
    );
    expect((await unopened.getRecentSearches()).value).toBeInstanceOf(GetRecentSearchesFailure);
    expect((await failing.saveRecentSearch('c')).value).toBeInstanceOf(SaveRecentSearchFailure);
    expect((await failing.removeRecentSearch('a')).value).toBeInstanceOf(RemoveRecentSearchFailure);
    // Checked on the real box, since both failed writes had to leave it untouched.
    expect(real.values()).toEqual(['a', 'b']);
  });
});
