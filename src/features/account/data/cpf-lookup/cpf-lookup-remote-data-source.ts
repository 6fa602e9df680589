import { isAxiosError } from 'axios';
import { environmentEndpoints } from '@/core/http/environment-endpoints';
import { retailerValues } from '@/core/config/retailer-values';
import { gatewayErrorMessage, sendGatewayRequest, type ApiClient } from '@/core/http';
import {
  CpfLookupRequestFailure,
  CpfLookupServerFailure,
} from '../../domain/cpf-lookup/cpf-lookup-failures';
import { CpfLookupModel } from './cpf-lookup-model';

function payloadOf(reply: unknown): unknown {
  return typeof reply === 'object' && reply !== null
    ? (reply as { payload?: unknown }).payload
    : undefined;
}

export class CpfLookupRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  async fetchCpfLookup(cpf: string): Promise<CpfLookupModel> {
    const endpoints = await environmentEndpoints();
    let reply: unknown;
    try {
      const response = await sendGatewayRequest(this.client, {
        method: 2,
        url: endpoints.cpfLookup,
        body: { cod_cpf: cpf },
        token: retailerValues.clubRestAccessToken ?? '',
      });
      reply = response.data;
    } catch (error) {
      if (isAxiosError(error)) {
        const message = gatewayErrorMessage(error);
        throw error.response?.status === 500
          ? new CpfLookupServerFailure(message)
          : new CpfLookupRequestFailure(message);
      }
      throw error;
    }
    return CpfLookupModel.fromJson(payloadOf(reply));
  }
}
