/*
 * Registers the CPF lookup use case, then a factory that builds the identity controller with the
 * use case found in the registry.
 */
import { registry } from '@/core/di';
import { putCpfLookupUseCase } from '../../../data/account-factories';
import { CpfLookupUseCase } from '../../../domain/cpf-lookup/cpf-lookup-use-case';
import { ConfirmIdentityController } from './confirm-identity-controller';

export function ConfirmIdentityBinding(): void {
  putCpfLookupUseCase();
  registry.lazyPut(
    ConfirmIdentityController,
    () => new ConfirmIdentityController(registry.find(CpfLookupUseCase)),
  );
}
