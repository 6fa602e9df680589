/*
 * Registers what the change password screen needs: the sign-in use case, the password repository,
 * the two password use cases and the controller built from them. The factories look up their
 * dependencies when they run, not when they are registered.
 */
import { AnalyticsController } from '@/core/analytics';
import { registry } from '@/core/di';
import { putPasswordRepository, putSignInUseCase } from '../../../data/account-factories';
import { PasswordRepository } from '../../../data/password/password-repository';
import { readSessionUser, saveSessionUser } from '@/core/storage';
import {
  ChangePasswordUseCase,
  ResetPasswordWithCodeUseCase,
} from '../../../domain/password/password-use-cases';
import { SignInUseCase } from '../../../domain/session-use-cases';
import { ChangePasswordController } from './change-password-controller';

export function ChangePasswordBinding(): void {
  putSignInUseCase();
  putPasswordRepository();
  registry.lazyPut(
    ChangePasswordUseCase,
    () => new ChangePasswordUseCase(registry.find(PasswordRepository)),
  );
  registry.lazyPut(
    ResetPasswordWithCodeUseCase,
    () => new ResetPasswordWithCodeUseCase(registry.find(PasswordRepository)),
  );
  // Session storage is handed over as a pair of functions, so the controller can be built with
  // other ones, as its test does.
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
