import { Failure, type Either, type UseCase } from '@/core/usecase';
import type { Person } from './person';

/** The service refused the new person; `message` is its own text, "" when it gave none. */
export class CreatePersonRequestFailure extends Failure {}

export class CreatePersonFailure extends Failure {}

export interface PersonCreation {
  createPerson(person: Person): Promise<Either<Failure, Person>>;
}

/** Creates a club member; the reply is the stored person. */
export class CreatePersonUseCase implements UseCase<Person, Person> {
  constructor(private readonly repository: PersonCreation) {}

  call(person: Person): Promise<Either<Failure, Person>> {
    return this.repository.createPerson(person);
  }
}
