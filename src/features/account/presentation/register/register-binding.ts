/*
 * Registers what the register page needs when its route is opened.
 */
import { registry } from '@/core/di';
import { putCpfLookupUseCase, putLegalDocumentUseCase } from '../../data/account-factories';
import { CpfLookupUseCase } from '../../domain/cpf-lookup/cpf-lookup-use-case';
import { GetLegalDocumentUseCase } from '../../domain/legal-document/get-legal-document-use-case';
import { RegisterController } from './register-controller';
import { registerDialogs } from './register-dialogs';

export function RegisterBinding(): void {
  // Both use cases go in before the controller, whose factory finds them in the registry when it
  // runs. Leaving either call out would make that lookup depend on some other route.
  putCpfLookupUseCase();
  putLegalDocumentUseCase();
  registry.lazyPut(
    RegisterController,
    () =>
      new RegisterController(
        registry.find(GetLegalDocumentUseCase),
        registry.find(CpfLookupUseCase),
        registerDialogs,
      ),
  );
}
