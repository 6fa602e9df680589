/*
 * Turns person data-source calls into Either results, so callers get a Failure value instead of an
 * exception. Entities are converted to and from PersonModel here, and successful updates yield the
 * shared unit value. A request failure raised below passes through guard as it is; the failure
 * given to guard stands in for other errors.
 */
import { guard, unit, type Either, type Failure, type Unit } from '@/core/usecase';
import type { Person } from '../../domain/person/person';
import {
  GetPersonFailure,
  UpdatePersonFailure,
  UpdatePersonFieldsFailure,
} from '../../domain/person/person-failures';
import type { PersonOperations } from '../../domain/person/person-use-cases';
import { PersonModel } from './person-model';
import type { PersonRemoteDataSource } from './person-remote-data-source';

type PersonSource = Pick<
  PersonRemoteDataSource,
  'getPerson' | 'updatePerson' | 'updatePersonFields'
>;

export class PersonRepository implements PersonOperations {
  constructor(private readonly dataSource: PersonSource) {}

  getPerson(codPessoa: number): Promise<Either<Failure, Person>> {
    return guard(
      async () => (await this.dataSource.getPerson(codPessoa)).toEntity(),
      () => new GetPersonFailure(),
    );
  }

  updatePerson(person: Person): Promise<Either<Failure, Unit>> {
    return guard<Unit>(
      async () => {
        // The conversion runs inside guard, so an error in fromEntity also ends as
        // UpdatePersonFailure.
        await this.dataSource.updatePerson(PersonModel.fromEntity(person));
        return unit;
      },
      () => new UpdatePersonFailure(),
    );
  }

  /** Sets the identity keys on the caller's own map; keys it already held keep their place. */
  updatePersonFields(
    cpf: string,
    codPessoa: number,
    fields: Record<string, unknown>,
  ): Promise<Either<Failure, Unit>> {
    return guard<Unit>(
      async () => {
        // Both keys are set before the request, so the caller's map stays changed even when the
        // call fails.
        fields.cod_cpf = cpf;
        fields.cod_pessoa = codPessoa;
        await this.dataSource.updatePersonFields(fields);
        return unit;
      },
      () => new UpdatePersonFieldsFailure(),
    );
  }
}
