import type { Either, Failure, UseCase } from '@/core/usecase';
import type { CpfLookupResult } from './cpf-lookup-result';

/** What the lookup use case needs of its repository. */
export interface CpfLookupOperations {
  lookupCpf(cpf: string): Promise<Either<Failure, CpfLookupResult>>;
}

/** Asks the club what it knows of a CPF (digits). */
export class CpfLookupUseCase implements UseCase<string, CpfLookupResult> {
  constructor(private readonly repository: CpfLookupOperations) {}

  call(cpf: string): Promise<Either<Failure, CpfLookupResult>> {
    return this.repository.lookupCpf(cpf);
  }
}
