import {
  Failure,
  guard,
  unit,
  type Either,
  type NoParams,
  type Unit,
  type UseCase,
} from '@/core/usecase';
import type { ApiClient } from './api-client';
import { refreshAccessTokenLocked } from './token-refresh';

export class RefreshSessionFailure extends Failure {}

export class RefreshSessionRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  async refreshSession(): Promise<void> {
    if (!(await refreshAccessTokenLocked(this.client))) throw new RefreshSessionFailure();
  }
}

export class RefreshSessionRepository {
  constructor(private readonly dataSource: RefreshSessionRemoteDataSource) {}

  refreshSession(): Promise<Either<Failure, Unit>> {
    return guard<Unit>(
      async () => {
        await this.dataSource.refreshSession();
        return unit;
      },
      () => new RefreshSessionFailure(),
    );
  }
}

/** Renews the club session on demand (the home screen runs it when the main screen opens). */
export class RefreshSessionUseCase implements UseCase<NoParams, Unit> {
  constructor(private readonly repository: RefreshSessionRepository) {}

  call(_params: NoParams): Promise<Either<Failure, Unit>> {
    return this.repository.refreshSession();
  }
}
