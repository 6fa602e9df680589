import { AnalyticsController } from '@/core/analytics';
import { registry } from '@/core/di';
import { ApiClient } from '@/core/http';
import { PasswordRemoteDataSource } from '../../../data/password/password-remote-data-source';
import { PasswordRepository } from '../../../data/password/password-repository';
import { SessionRemoteDataSource } from '../../../data/session-remote-data-source';
import { SessionRepository } from '../../../data/session-repository';
import { readSessionUser, saveSessionUser } from '../../../data/session-user-storage';
import {
  ChangePasswordUseCase,
  ResetPasswordWithCodeUseCase,
} from '../../../domain/password/password-use-cases';
import { SignInUseCase } from '../../../domain/session-use-cases';
import { ChangePasswordController } from './change-password-controller';

export function ChangePasswordBinding(): void {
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
    PasswordRemoteDataSource,
    () => new PasswordRemoteDataSource(registry.find(ApiClient)),
  );
  registry.lazyPut(
    PasswordRepository,
    () => new PasswordRepository(registry.find(PasswordRemoteDataSource)),
  );
  registry.lazyPut(
    ChangePasswordUseCase,
    () => new ChangePasswordUseCase(registry.find(PasswordRepository)),
  );
  registry.lazyPut(
    ResetPasswordWithCodeUseCase,
    () => new ResetPasswordWithCodeUseCase(registry.find(PasswordRepository)),
  );
  registry.lazyPut(
    ChangePasswordController,
    () =>
      new ChangePasswordController(
        registry.find(AnalyticsController),
        registry.find(SignInUseCase),
        registry.find(ResetPasswordWithCodeUseCase),
        registry.find(ChangePasswordUseCase),
        { read: readSessionUser, save: saveSessionUser },
      ),
  );
}
