import { AnalyticsController } from '@/core/analytics';
import { registry } from '@/core/di';
import { ApiClient } from '@/core/http';
import { createPushService } from '@/core/push';
import { CpfLookupRemoteDataSource } from '../../data/cpf-lookup/cpf-lookup-remote-data-source';
import { CpfLookupRepository } from '../../data/cpf-lookup/cpf-lookup-repository';
import { SessionRemoteDataSource } from '../../data/session-remote-data-source';
import { SessionRepository } from '../../data/session-repository';
import { CpfLookupUseCase } from '../../domain/cpf-lookup/cpf-lookup-use-case';
import { SignInUseCase } from '../../domain/session-use-cases';
import { LoginController } from './login-controller';
import { loginDialogs } from './login-dialogs';

export function LoginBinding(): void {
  registry.lazyPut(ApiClient, () => new ApiClient());
  registry.lazyPut(
    SessionRemoteDataSource,
    () => new SessionRemoteDataSource(registry.find(ApiClient)),
  );
  registry.lazyPut(
    SessionRepository,
    () => new SessionRepository(registry.find(SessionRemoteDataSource)),
  );
  registry.lazyPut(SignInUseCase, () => new SignInUseCase(registry.find(SessionRepository)));
  registry.lazyPut(
    CpfLookupRemoteDataSource,
    () => new CpfLookupRemoteDataSource(registry.find(ApiClient)),
  );
  registry.lazyPut(
    CpfLookupRepository,
    () => new CpfLookupRepository(registry.find(CpfLookupRemoteDataSource)),
  );
  registry.lazyPut(
    CpfLookupUseCase,
    () => new CpfLookupUseCase(registry.find(CpfLookupRepository)),
  );
  registry.lazyPut(
    LoginController,
    () =>
      new LoginController(
        registry.find(AnalyticsController),
        registry.find(CpfLookupUseCase),
        registry.find(SignInUseCase),
        createPushService(),
        loginDialogs,
      ),
  );
}
