import { registry } from '@/core/di';
import { ApiClient } from '@/core/http';
import { PasswordRemoteDataSource } from '../../../data/password/password-remote-data-source';
import { PasswordRepository } from '../../../data/password/password-repository';
import {
  SendResetCodeUseCase,
  VerifyResetCodeUseCase,
} from '../../../domain/password/password-use-cases';
import { PasswordResetCodeController } from './password-reset-code-controller';

export function PasswordResetCodeBinding(): void {
  // Opened from a signed-in choice too, where no earlier route registered a client.
  registry.lazyPut(ApiClient, () => new ApiClient());
  registry.lazyPut(
    PasswordRemoteDataSource,
    () => new PasswordRemoteDataSource(registry.find(ApiClient)),
  );
  registry.lazyPut(
    PasswordRepository,
    () => new PasswordRepository(registry.find(PasswordRemoteDataSource)),
  );
  registry.lazyPut(
    SendResetCodeUseCase,
    () => new SendResetCodeUseCase(registry.find(PasswordRepository)),
  );
  registry.lazyPut(
    VerifyResetCodeUseCase,
    () => new VerifyResetCodeUseCase(registry.find(PasswordRepository)),
  );
  registry.lazyPut(
    PasswordResetCodeController,
    () =>
      new PasswordResetCodeController(
        registry.find(SendResetCodeUseCase),
        registry.find(VerifyResetCodeUseCase),
      ),
  );
}
