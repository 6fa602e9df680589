/*
 * Puts the local recent-search store behind the domain's repository interface. Each call hands
 * `guard` two functions: the work itself and a factory for the failure that belongs to that
 * operation, so callers can tell by class which operation failed.
 */
import { guard } from '@/core/usecase';
import {
  GetRecentSearchesFailure,
  RemoveRecentSearchFailure,
  SaveRecentSearchFailure,
  type RecentSearchRepository,
} from '../domain/recent-search';
import type { RecentSearchLocalDataSource } from './recent-search-local-data-source';

/** Every error of the box store becomes the operation's own failure. */
export class RecentSearchRepositoryImpl implements RecentSearchRepository {
  constructor(private readonly local: RecentSearchLocalDataSource) {}

  getRecentSearches() {
    return guard(
      () => this.local.read(),
      () => new GetRecentSearchesFailure(FAILURE_TEXT),
    );
  }

  saveRecentSearch(text: string) {
    return guard(
      () => this.local.save(text),
      () => new SaveRecentSearchFailure(FAILURE_TEXT),
    );
  }

  removeRecentSearch(text: string) {
    return guard(
      () => this.local.remove(text),
      () => new RemoveRecentSearchFailure(FAILURE_TEXT),
    );
  }
}

/**
 * Declared below the class yet usable there: the factories read it when they run, after the module
 * has been evaluated.
 */
const FAILURE_TEXT = 'Não foi possível acessar suas buscas recentes.';
