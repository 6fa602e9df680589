// The shared factories of the sign-in, CPF lookup and password services, for every binding
// that needs them. Each registers only what is not registered yet, so bindings may call several.
import { registry } from '@/core/di';
import { ApiClient } from '@/core/http';
import { CpfLookupUseCase } from '../domain/cpf-lookup/cpf-lookup-use-case';
import { SignInUseCase } from '../domain/session-use-cases';
import { CpfLookupRemoteDataSource } from './cpf-lookup/cpf-lookup-remote-data-source';
import { CpfLookupRepository } from './cpf-lookup/cpf-lookup-repository';
import { PasswordRemoteDataSource } from './password/password-remote-data-source';
import { PasswordRepository } from './password/password-repository';
import { SessionRemoteDataSource } from './session-remote-data-source';
import { SessionRepository } from './session-repository';

export function putSignInUseCase(): void {
  registry.lazyPut(
    SessionRemoteDataSource,
    () => new SessionRemoteDataSource(registry.find(ApiClient)),
  );
  registry.lazyPut(
    SessionRepository,
    () => new SessionRepository(registry.find(SessionRemoteDataSource)),
  );
  registry.lazyPut(SignInUseCase, () => new SignInUseCase(registry.find(SessionRepository)));
}

export function putCpfLookupUseCase(): void {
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
}

/** `PasswordRemoteDataSource` and `PasswordRepository` over the club client. */
export function putPasswordRepository(): void {
  registry.lazyPut(
    PasswordRemoteDataSource,
    () => new PasswordRemoteDataSource(registry.find(ApiClient)),
  );
  registry.lazyPut(
    PasswordRepository,
    () => new PasswordRepository(registry.find(PasswordRemoteDataSource)),
  );
}
