/*
 * Gives the splash its version lookup behind the use-case interface; the repository's Either comes
 * back unchanged, so a failure stays a left value.
 */
import type { Either, Failure, NoParams, UseCase } from '@/core/usecase';
import type { AppVersion } from './app-version';
import type { AppVersionRepository } from './app-version-repository';

export class GetAppVersionUseCase implements UseCase<NoParams, AppVersion> {
  constructor(private readonly repository: Pick<AppVersionRepository, 'getAppVersion'>) {}

  call(_params?: NoParams): Promise<Either<Failure, AppVersion>> {
    return this.repository.getAppVersion();
  }
}
