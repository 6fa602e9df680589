/*
 * Sends a CPF to the club gateway and returns the checked reply as a model.
 */
import { callGateway, type ApiClient } from '@/core/http';
import {
  CpfLookupRequestFailure,
  CpfLookupServerFailure,
} from '../../domain/cpf-lookup/cpf-lookup-failures';
import { CpfLookupModel } from './cpf-lookup-model';

export class CpfLookupRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  async fetchCpfLookup(cpf: string): Promise<CpfLookupModel> {
    const payload = await callGateway(this.client, {
      endpoint: 'cpfLookup',
      method: 2,
      body: { cod_cpf: cpf },
      token: 'rest',
      // Status 500 gets a failure type of its own; another status, say 404, is kept inside the
      // request failure so that callers can still read it.
      failure: (message, { status }) =>
        status === 500
          ? new CpfLookupServerFailure(message)
          : new CpfLookupRequestFailure(message, status),
    });
    return CpfLookupModel.fromJson(payload);
  }
}
