/*
 * Turns a fetch that may reject into an Either, so callers branch on a result.
 */
import { guard, type Either, type Failure } from '@/core/usecase';
import { AppVersionFailure, type AppVersion } from './app-version';
import type { AppVersionRemoteDataSource } from './app-version-remote-data-source';

export class AppVersionRepository {
  constructor(private readonly dataSource: Pick<AppVersionRemoteDataSource, 'fetchAppVersion'>) {}

  getAppVersion(): Promise<Either<Failure, AppVersion>> {
    // A parsing TypeError becomes AppVersionFailure; an AppVersionRequestFailure keeps its own
    // type.
    return guard(
      async () => (await this.dataSource.fetchAppVersion()).toEntity(),
      () => new AppVersionFailure(),
    );
  }
}
