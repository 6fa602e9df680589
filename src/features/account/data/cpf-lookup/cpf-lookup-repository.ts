/*
 * Offers the CPF lookup to the domain as an Either, with the wire model already converted to the
 * entity.
 */
import { guard, type Either, type Failure } from '@/core/usecase';
import { CpfLookupFailure } from '../../domain/cpf-lookup/cpf-lookup-failures';
import type { CpfLookupResult } from '../../domain/cpf-lookup/cpf-lookup-result';
import type { CpfLookupOperations } from '../../domain/cpf-lookup/cpf-lookup-use-case';
import type { CpfLookupRemoteDataSource } from './cpf-lookup-remote-data-source';

export class CpfLookupRepository implements CpfLookupOperations {
  constructor(private readonly dataSource: Pick<CpfLookupRemoteDataSource, 'fetchCpfLookup'>) {}

  lookupCpf(cpf: string): Promise<Either<Failure, CpfLookupResult>> {
    // The await keeps the conversion inside the guarded function, so an error from the request,
    // the reader or toEntity rejects the same promise.
    return guard(
      async () => (await this.dataSource.fetchCpfLookup(cpf)).toEntity(),
      () => new CpfLookupFailure(),
    );
  }
}
