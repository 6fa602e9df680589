/*
 * Builds the gateway requests for reading and updating a person. Each method passes an endpoint, a
 * method code and a body to callGateway, and supplies the failure to raise. The read turns the
 * payload into a PersonModel, while the updates discard the reply.
 */
import { callGateway, type ApiClient } from '@/core/http';
import {
  GetPersonRequestFailure,
  UpdatePersonFieldsRequestFailure,
  UpdatePersonRequestFailure,
} from '../../domain/person/person-failures';
import { personFromJson, personToJson, type PersonModel } from './person-model';

// The person calls carry an empty envelope token; the session travels as the bearer.
export class PersonRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  async getPerson(codPessoa: number): Promise<PersonModel> {
    const payload = await callGateway(this.client, {
      endpoint: 'getPerson',
      method: 2,
      body: { cod_pessoa: codPessoa },
      token: 'none',
      failure: () => new GetPersonRequestFailure(),
    });
    return personFromJson(payload);
  }

  async updatePerson(person: PersonModel): Promise<void> {
    await callGateway(this.client, {
      endpoint: 'updatePerson',
      method: 4,
      body: personToJson(person),
      token: 'none',
      // Keeps the server's text, so a refusal can be shown with its reason.
      failure: (message) => new UpdatePersonRequestFailure(message),
      reply: 'whole',
    });
  }

  async updatePersonFields(fields: Record<string, unknown>): Promise<void> {
    await callGateway(this.client, {
      endpoint: 'updatePerson',
      method: 4,
      body: fields,
      token: 'none',
      // The message argument is ignored here, so this failure carries no server text, unlike that
      // of updatePerson.
      failure: () => new UpdatePersonFieldsRequestFailure(),
      reply: 'whole',
    });
  }
}
