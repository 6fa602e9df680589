import { isAxiosError } from 'axios';
import { environmentEndpoints } from '@/core/http/environment-endpoints';
import { gatewayErrorMessage, sendGatewayRequest, type ApiClient } from '@/core/http';
import type { Failure } from '@/core/usecase';
import {
  GetPersonRequestFailure,
  UpdatePersonFieldsRequestFailure,
  UpdatePersonRequestFailure,
} from '../../domain/person/person-failures';
import { personFromJson, personToJson, type PersonModel } from './person-model';

/** The person calls carry an empty envelope token; the session travels as the bearer. */
async function sending(
  client: ApiClient,
  method: 2 | 4,
  url: string,
  body: object,
  failure: (message: string) => Failure,
): Promise<unknown> {
  try {
    return (await sendGatewayRequest(client, { method, url, body, token: '' })).data;
  } catch (error) {
    if (isAxiosError(error)) throw failure(gatewayErrorMessage(error));
    throw error;
  }
}

function payloadOf(reply: unknown): unknown {
  return typeof reply === 'object' && reply !== null
    ? (reply as { payload?: unknown }).payload
    : undefined;
}

export class PersonRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  async getPerson(codPessoa: number): Promise<PersonModel> {
    const endpoints = await environmentEndpoints();
    const reply = await sending(
      this.client,
      2,
      endpoints.getPerson,
      { cod_pessoa: codPessoa },
      () => new GetPersonRequestFailure(),
    );
    return personFromJson(payloadOf(reply));
  }

  async updatePerson(person: PersonModel): Promise<void> {
    const endpoints = await environmentEndpoints();
    await sending(
      this.client,
      4,
      endpoints.updatePerson,
      personToJson(person),
      (message) => new UpdatePersonRequestFailure(message),
    );
  }

  async updatePersonFields(fields: Record<string, unknown>): Promise<void> {
    const endpoints = await environmentEndpoints();
    await sending(
      this.client,
      4,
      endpoints.updatePerson,
      fields,
      () => new UpdatePersonFieldsRequestFailure(),
    );
  }
}
