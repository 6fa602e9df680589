import { isAxiosError } from 'axios';
import {
  Failure,
  guard,
  RequestFailure,
  unit,
  type Either,
  type NoParams,
  type Unit,
  type UseCase,
} from '@/core/usecase';
import type { ApiClient } from './api-client';
import { gatewayErrorMessage, httpStatusOf } from './http-errors';
import { isRefusedRefresh, refreshAccessTokenLocked } from './token-refresh';

/** The session cannot be renewed: it was refused, or nothing is stored to renew it with. */
export class RefreshSessionFailure extends Failure {}

/** The renewal got no reply or a server error: no verdict, so the session stays. */
export class RefreshSessionUnavailableFailure extends RequestFailure {}

export class RefreshSessionRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  async refreshSession(): Promise<void> {
    let renewed: boolean;
    try {
      renewed = await refreshAccessTokenLocked(this.client);
    } catch (error) {
      if (isAxiosError(error) && !isRefusedRefresh(error)) {
        throw new RefreshSessionUnavailableFailure(gatewayErrorMessage(error), httpStatusOf(error));
      }
      throw new RefreshSessionFailure();
    }
    if (!renewed) throw new RefreshSessionFailure();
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
