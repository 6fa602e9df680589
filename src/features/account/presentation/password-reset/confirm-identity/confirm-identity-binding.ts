import { registry } from '@/core/di';
import { ApiClient } from '@/core/http';
import {
  CpfLookupRemoteDataSource,
  CpfLookupRepository,
  CpfLookupUseCase,
} from '@/features/account';
import { ConfirmIdentityController } from './confirm-identity-controller';

export function ConfirmIdentityBinding(): void {
  registry.lazyPut(ApiClient, () => new ApiClient());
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
    ConfirmIdentityController,
    () => new ConfirmIdentityController(registry.find(CpfLookupUseCase)),
  );
}
