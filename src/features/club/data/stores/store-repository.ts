/*
 * Runs the remote store read inside `guard`, so callers get an `Either` instead of an exception.
 * `StoreFailure` stands for faults that are not yet a `Failure`, such as a `TypeError` from
 * parsing; a `StoreListFailure` passes through as itself.
 */
import type { StoreRecord } from '@/core/storage';
import { guard, type Either, type Failure, type PageRequest } from '@/core/usecase';
import type { StoreOperations } from '../../domain/stores/get-stores';
import { StoreFailure } from '../../domain/stores/store-failures';
import type { StoreRemoteDataSource } from './store-remote-data-source';

export class StoreRepository implements StoreOperations {
  constructor(private readonly dataSource: Pick<StoreRemoteDataSource, 'getStores'>) {}

  getStores(page: PageRequest): Promise<Either<Failure, StoreRecord[]>> {
    return guard(
      () => this.dataSource.getStores(page),
      () => new StoreFailure(),
    );
  }
}
