import { left, type Either, type Failure, type Unit, type UseCase } from '@/core/usecase';
import type { CrmConsentParams, Person, UpdatePersonFieldsParams } from './person';
import { GetPersonFailure } from './person-failures';

/** What the person use cases need of the person repository. */
export interface PersonOperations {
  getPerson(codPessoa: number): Promise<Either<Failure, Person>>;
  updatePerson(person: Person): Promise<Either<Failure, Unit>>;
  updatePersonFields(
    cpf: string,
    codPessoa: number,
    fields: Record<string, unknown>,
  ): Promise<Either<Failure, Unit>>;
}

export interface CrmConsentOperations {
  updateCrmConsent(params: CrmConsentParams): Promise<Either<Failure, Unit>>;
}

/** Reads the member's record by person code. */
export class GetPersonUseCase implements UseCase<number, Person> {
  constructor(private readonly repository: Pick<PersonOperations, 'getPerson'>) {}

  async call(codPessoa: number): Promise<Either<Failure, Person>> {
    if (!Number.isInteger(codPessoa)) return left(new GetPersonFailure());
    return this.repository.getPerson(codPessoa);
  }
}

/** Sends the whole record back; the server's refusal text travels in the failure. */
export class UpdatePersonUseCase implements UseCase<Person, Unit> {
  constructor(private readonly repository: Pick<PersonOperations, 'updatePerson'>) {}

  call(person: Person): Promise<Either<Failure, Unit>> {
    return this.repository.updatePerson(person);
  }
}

/** Changes only the given keys. The caller's map receives "cod_cpf" and "cod_pessoa". */
export class UpdatePersonFieldsUseCase implements UseCase<UpdatePersonFieldsParams, Unit> {
  constructor(private readonly repository: Pick<PersonOperations, 'updatePersonFields'>) {}

  call({ codPessoa, cpf, fields }: UpdatePersonFieldsParams): Promise<Either<Failure, Unit>> {
    return this.repository.updatePersonFields(cpf, codPessoa, fields);
  }
}

/** Gives or withdraws consent to marketing contact. */
export class UpdateCrmConsentUseCase implements UseCase<CrmConsentParams, Unit> {
  constructor(private readonly repository: CrmConsentOperations) {}

  call(params: CrmConsentParams): Promise<Either<Failure, Unit>> {
    return this.repository.updateCrmConsent(params);
  }
}
