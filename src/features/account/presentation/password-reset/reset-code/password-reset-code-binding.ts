/*
 * Registers what the code screen needs: the password repository, the two use cases built on it,
 * and the controller that takes both. The use cases and the controller are given as factories,
 * which look up their dependencies by class when they are called.
 */
import { registry } from '@/core/di';
import { putPasswordRepository } from '../../../data/account-factories';
import { PasswordRepository } from '../../../data/password/password-repository';
import {
  SendResetCodeUseCase,
  VerifyResetCodeUseCase,
} from '../../../domain/password/password-use-cases';
import { PasswordResetCodeController } from './password-reset-code-controller';

export function PasswordResetCodeBinding(): void {
  // Opened from a signed-in choice too, where no earlier route registered the services.
  putPasswordRepository();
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
