/*
 * Prepares the login screen's dependencies: it runs the two use-case helpers, then registers a
 * factory that builds LoginController from the registry, a push service and the dialogs.
 */
import { AnalyticsController } from '@/core/analytics';
import { registry } from '@/core/di';
import { createPushService } from '@/core/push';
import { putCpfLookupUseCase, putSignInUseCase } from '../../data/account-factories';
import { CpfLookupUseCase } from '../../domain/cpf-lookup/cpf-lookup-use-case';
import { SignInUseCase } from '../../domain/session-use-cases';
import { LoginController } from './login-controller';
import { loginDialogs } from './login-dialogs';

export function LoginBinding(): void {
  putSignInUseCase();
  putCpfLookupUseCase();
  // The find calls sit inside the factory, so they run with it.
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
