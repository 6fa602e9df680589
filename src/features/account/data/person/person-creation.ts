/*
 * Creates a person through the gateway and hands back the record the service answers with. The
 * data source writes and reads the JSON with the shared person model, and the repository wraps the
 * call in an Either.
 */
import { callGateway, type ApiClient } from '@/core/http';
import { guard, type Either, type Failure } from '@/core/usecase';
import {
  CreatePersonFailure,
  CreatePersonRequestFailure,
  type PersonCreation,
} from '../../domain/person/create-person';
import type { Person } from '../../domain/person/person';
import { personFromJson, personToJson } from './person-model';

export class CreatePersonRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  async createPerson(person: Person): Promise<Person> {
    const payload = await callGateway(this.client, {
      endpoint: 'createPerson',
      method: 2,
      body: personToJson(person),
      token: 'rest',
      failure: (message) => new CreatePersonRequestFailure(message),
    });
    // The result comes from the reply, not from the argument, so values set by the service are
    // kept. An unreadable reply throws here, inside the repository's guard. `toEntity` gives
    // callers a plain object instead of the model.
    return personFromJson(payload).toEntity();
  }
}

export class CreatePersonRepository implements PersonCreation {
  constructor(private readonly dataSource: Pick<CreatePersonRemoteDataSource, 'createPerson'>) {}

  createPerson(person: Person): Promise<Either<Failure, Person>> {
    return guard(
      () => this.dataSource.createPerson(person),
      () => new CreatePersonFailure(),
    );
  }
}
